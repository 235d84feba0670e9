/*
 * Adapts a native-stack route to the lifts-and-trails screen, within an error boundary that falls
 * back to `RenderNothing` if rendering throws.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { LiftsAndTrails } from './LiftsAndTrails';

interface LiftsAndTrailsParams {
  resortCode?: unknown;
  defaultToTrails?: unknown;
}

/** The stacks' "LiftsAndTrailsScreen" route: reads its two parameters, leaves by going back. */
export function LiftsAndTrailsRoute({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  // Parameters may be absent or of any type, as the `unknown` fields say, so each is checked
  // before use: a code that is not a string becomes '', and only a literal true opens the trails,
  // so the text 'true' from a link opens the lifts.
  const params = (route.params ?? {}) as LiftsAndTrailsParams;
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  return (
    <ErrorBoundary
      errorBoundaryName="LiftsAndTrailsScreen screen"
      FallbackComponent={RenderNothing}
      showDebugBorder={showDebugBorder}
    >
      <View style={{ flex: 1 }} testID="screen-LiftsAndTrailsScreen">
        <LiftsAndTrails
          resortCode={typeof params.resortCode === 'string' ? params.resortCode : ''}
          defaultToTrails={params.defaultToTrails === true}
          goBack={navigation.goBack}
        />
      </View>
    </ErrorBoundary>
  );
}
