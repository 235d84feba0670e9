import { createMMKV } from 'react-native-mmkv';

/** The default instance of the fast key-value store, opened once and never closed. */
export const fastStore = createMMKV();
