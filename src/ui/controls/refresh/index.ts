export { type RefreshControlContext } from './RefreshControlContext';
export {
  REFRESH_SPINNER_MS,
  RefreshControlProvider,
  type RefreshControlProviderProps,
} from './RefreshControlProvider';
export { REFRESH_CONTROL_OUTSIDE_PROVIDER, useRefreshControl } from './useRefreshControl';
export {
  REFRESH_REGISTRATION_OUTSIDE_PROVIDER,
  useRefreshingControlRegistration,
} from './useRefreshingControlRegistration';
