import { DeviceEventEmitter, NativeEventEmitter, Platform } from 'react-native';

import { WEARLYNX_EVENT, type WearLynxEventPayload } from './contract';
import { getWearLynxModule } from './nativeModules';

export type WearLynxEventListener = (payload: WearLynxEventPayload) => void;

// iOS raises the event through an emitter over the SDK's own module; Android (and an iOS
// build without that module, where nothing is ever raised) through the device-wide emitter.
function subscribe(handler: (payload: unknown) => void): { remove(): void } {
  if (Platform.OS === 'ios') {
    const emitterModule = getWearLynxModule('WearLynxEventEmitter');
    if (emitterModule) {
      return new NativeEventEmitter(emitterModule).addListener(WEARLYNX_EVENT, handler);
    }
  }
  return DeviceEventEmitter.addListener(WEARLYNX_EVENT, handler);
}

/**
 * Listens to the tracking service's "wearlynx_event"; the returned function removes this
 * listener, and only this one. Payloads without an `event` text are not passed on.
 */
export function addWearLynxEventListener(listener: WearLynxEventListener): () => void {
  const subscription = subscribe((payload) => {
    const event = (payload as Partial<WearLynxEventPayload> | null)?.event;
    if (typeof event === 'string') listener({ event });
  });
  return () => subscription.remove();
}
