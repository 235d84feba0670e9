/**
 * Calls `fn` `waitMs` after the last of a burst of calls, with that call's arguments. A call
 * already scheduled runs even when its caller has gone: the press it answers did happen.
 */
export function trailingDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
}
