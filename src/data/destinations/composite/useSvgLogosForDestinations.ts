import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';

/** Whether destination cards show the SVG logos (re-read when the app returns to the foreground). */
export function useSvgLogosForDestinations(): boolean {
  return useBoolFlag(...flagArgs(FeatureFlags.svgLogosForDestinations));
}
