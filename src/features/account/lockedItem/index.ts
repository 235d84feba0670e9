export { LockedItem, type LockedItemProps } from './LockedItem';
