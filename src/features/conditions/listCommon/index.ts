export {
  createNameSearch,
  MIN_SEARCH_TERM_LENGTH,
  NAME_SEARCH_THRESHOLD,
  removeDiacritics,
  type NameSearch,
} from './nameSearch';
export { rowKey } from './rowKey';
export { isOpenPositionList, readStoredSetting, writeStoredSetting } from './storedSettings';
export {
  usePerResortListSettings,
  type PerResortListSettings,
  type PerResortListSettingsOptions,
} from './usePerResortListSettings';
export { useDateTimeFormat } from './useDateTimeFormat';
export { useNameSearch } from './useNameSearch';
export { ListSheet, type ListSheetProps } from './ListSheet';
export { SheetFooter, type SheetFooterProps } from './SheetFooter';
export { useWorkingCopy } from './useWorkingCopy';
