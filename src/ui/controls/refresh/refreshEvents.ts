import EventEmitter from 'eventemitter3';

/**
 * One emitter for every pull-to-refresh of the app. Each provider emits under its own handler
 * id, so parts of one screen hear that screen's pulls and never another's.
 */
export const refreshEvents = new EventEmitter();

const idsInUse = new Set<string>();
const MAX_DRAWS = 1000;

/**
 * Milliseconds since the epoch, "-", and a whole number from 0 to 999. Screens that mount in
 * the same millisecond could draw the same number, and would then hear each other's pulls, so
 * an id still in use is drawn again.
 */
export function makeRefreshHandlerId(): string {
  let id = '';
  for (let draw = 0; draw < MAX_DRAWS; draw += 1) {
    id = `${Date.now()}-${Math.floor(Math.random() * 1000)}`;
    if (!idsInUse.has(id)) break;
  }
  idsInUse.add(id);
  return id;
}

/** Hands an id back once its provider has gone. */
export function releaseRefreshHandlerId(id: string): void {
  idsInUse.delete(id);
}
