export {
  AccordionItem,
  type AccordionItemProps,
  HeaderSize,
  withSectionClosed,
  withSectionOpened,
} from './accordion';
export { FullWidthCarousel, type FullWidthCarouselProps, pageAtOffset } from './carousel';
export {
  Checkbox,
  type CheckboxProps,
  type Option,
  Radio,
  type RadioProps,
  Switch,
  type SwitchProps,
} from './form';
export { PopUp, type PopUpProps } from './popUp';
export {
  REFRESH_CONTROL_OUTSIDE_PROVIDER,
  REFRESH_REGISTRATION_OUTSIDE_PROVIDER,
  REFRESH_SPINNER_MS,
  type RefreshControlContext,
  RefreshControlProvider,
  type RefreshControlProviderProps,
  useRefreshControl,
  useRefreshingControlRegistration,
} from './refresh';
export { CLEAR_SEARCH_LABEL, SearchBar, type SearchBarProps } from './search';
export {
  formatLastUpdatedStamp,
  SortFilterSearch,
  type SortFilterSearchProps,
  type StampOptions,
} from './sortFilterSearch';
