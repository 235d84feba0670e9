// Real HTTP on loopback for tests: the fetch that reaches it, and a small server of their own.
export {
  loopbackFetch,
  useLoopbackFetch,
  type LoopbackHeaders,
  type LoopbackRequestInit,
  type LoopbackResponse,
} from './fetch';
export {
  startLoopbackServer,
  unusedLoopbackHost,
  type LoopbackServer,
  type RecordedRequest,
  type Reply,
  type Route,
} from './server';
export { startRecordingProxy, type RecordingProxy } from './recordingProxy';
