export {
  createNameSearch,
  MIN_SEARCH_TERM_LENGTH,
  NAME_SEARCH_THRESHOLD,
  removeDiacritics,
  type NameSearch,
} from './nameSearch';
export { rowKey } from './rowKey';
export { rowLabel } from './rowLabel';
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
export { ListSearch, type ListSearchProps, type SearchSheetProps } from './ListSearch';
export {
  useListControls,
  type ListBarButton,
  type ListControls,
  type ListControlsOptions,
} from './useListControls';
export { ListBody, type ListBodyProps, type ListKind, type RowTuning } from './ListBody';
export type { ListTemplateProps } from './ListTemplateProps';
export {
  SortAndFilterSheet,
  type SortableFilters,
  type SortAndFilterSheetProps,
  type SortSheetBaseProps,
} from './SortAndFilterSheet';
