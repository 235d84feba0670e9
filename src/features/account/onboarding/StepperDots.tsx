/*
 * Draws the row of progress dots from a count and a zero-based position, with colours from the
 * theme; it holds no state.
 */
import { resolveColor, StepperDotEmpty, StepperDotFilled, useTheme, Box } from '../../../ui';

/** One dot per step, the current one filled; drawn only for two steps or more. */
export function StepperDots({ count, current }: { count: number; current: number }) {
  const theme = useTheme();
  // A single step has no progress to show. The return comes after useTheme, so the hook runs on
  // each render.
  if (count < 2) return null;
  const filled = resolveColor(theme, 'secondary.600');
  const empty = resolveColor(theme, 'mediumGrey.600');
  // Two properties hide the row from screen readers because the platforms differ:
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android.
  return (
    <Box
      flexDirection="row"
      justifyContent="center"
      mt={4}
      testID="onboarding-stepper"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) =>
        index === current ? (
          <StepperDotFilled
            key={index}
            width={12}
            height={12}
            fill={filled}
            testID="stepper-dot-current"
            style={{ marginHorizontal: 3 }}
          />
        ) : (
          <StepperDotEmpty
            key={index}
            width={12}
            height={12}
            fill={empty}
            testID="stepper-dot"
            style={{ marginHorizontal: 3 }}
          />
        ),
      )}
    </Box>
  );
}
