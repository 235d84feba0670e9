import { ScrollView, StyleSheet } from 'react-native';

import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { RouteErrorBoundary } from '../../../core/navigation';
import { Onboarding } from '../../account';
import { AJOPropositionsWidget } from '../messages';

/**
 * The home tab's first screen until the home screen lands: the onboarding and, as the home
 * screen will show them outside a resort, the personalised messages.
 */
function HomeScreenWithOnboardingAndMessages() {
  const hideOnboarding = useBoolFlag(...flagArgs(FeatureFlags.hideOnboardingForQa));
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  return (
    <ScrollView style={styles.screen} testID="screen-HomeScreen">
      {hideOnboarding ? null : (
        <ErrorBoundary errorBoundaryName="Onboarding Flow" FallbackComponent={RenderNothing}>
          <Onboarding />
        </ErrorBoundary>
      )}
      <ErrorBoundary
        errorBoundaryName="AJO Home Screen Propositions"
        FallbackComponent={RenderNothing}
        showDebugBorder={showDebugBorder}
      >
        <AJOPropositionsWidget geofenced={false} />
      </ErrorBoundary>
    </ScrollView>
  );
}

export function HomeScreenPlaceholder() {
  return (
    <RouteErrorBoundary name="HomeScreen screen">
      <HomeScreenWithOnboardingAndMessages />
    </RouteErrorBoundary>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
