export { fastStore } from './fastStore';
export { MMKVStorage, type KeyValueStorage } from './MMKVStorage';
