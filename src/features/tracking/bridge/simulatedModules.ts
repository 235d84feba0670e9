import EventEmitter from 'eventemitter3';

import { WEARLYNX_EVENT, type WearLynxEventPayload } from './contract';
import { createSimulatedWearLynx } from './simulatedService';

/** How the browser preview's simulated service raises its events. */
export const simulatedWearLynxEvents = new EventEmitter<{
  [WEARLYNX_EVENT]: [payload: WearLynxEventPayload];
}>();

/** The simulated tracking service the browser preview talks to. */
export const simulatedWearLynx = createSimulatedWearLynx({
  emit: (payload) => simulatedWearLynxEvents.emit(WEARLYNX_EVENT, payload),
});

export const simulatedWearLynxModules = simulatedWearLynx.modules;

// The browser tests read and drive the preview's simulated service from the page.
if (typeof window !== 'undefined') {
  (
    window as unknown as { vumoSimulatedWearLynx?: typeof simulatedWearLynx }
  ).vumoSimulatedWearLynx = simulatedWearLynx;
}
