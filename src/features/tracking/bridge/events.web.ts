import { WEARLYNX_EVENT, type WearLynxEventPayload } from './contract';
import { simulatedWearLynxEvents } from './simulatedModules';

export type WearLynxEventListener = (payload: WearLynxEventPayload) => void;

/** In the browser preview the simulated service raises the events. */
export function addWearLynxEventListener(listener: WearLynxEventListener): () => void {
  // A wrapper of its own, so a listener added twice is removed once per removal.
  const own = (payload: WearLynxEventPayload) => listener(payload);
  simulatedWearLynxEvents.on(WEARLYNX_EVENT, own);
  return () => {
    simulatedWearLynxEvents.off(WEARLYNX_EVENT, own);
  };
}
