export {
  DEFAULT_REQUEST_TIMEOUTS,
  fetchWithTimeout,
  isTimeoutError,
  TimeoutError,
  withTimeout,
  type RequestTimeouts,
} from './timeouts';
