/**
 * Whether destination cards show the SVG logos ("RUX-1397-use-svg-logos-for-destinations",
 * off by default, re-read when the app returns to the foreground).
 */
export function useSvgLogosForDestinations(): boolean {
  return false;
}
