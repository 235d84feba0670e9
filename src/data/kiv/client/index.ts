export {
  configureKivClient,
  getAuthenticatedKivClient,
  getKivClient,
  resetKivClientForTests,
} from './currentKivClient';
export { createKivClient, type KivClient, type KivClientSettings } from './KivClient';
export {
  isNetworkError,
  KIV_NOT_AUTHENTICATED,
  KIV_NOT_INITIALIZED,
  KivRequestError,
  NETWORK_ERROR_MESSAGE,
  parseKivErrorBody,
  type KivErrorBody,
} from './kivErrors';
