/*
 * Shows a catalogue benefit that travels whole in the route's parameters, not as an id to look up.
 * Where no benefit object arrives, a page with just the back button stands in, so the member can
 * still leave.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderWithBackButton } from '../../../ui';
import { NoPassBenefitDetails } from '../benefits';
import { useVumoPassNavigation, useVumoPassRoute } from '../useVumoPassNavigation';

/** A benefit of the catalogue; without its benefit (a reloaded preview) only the header stays. */
export function NoPassBenefitDetailsScreen() {
  const navigation = useVumoPassNavigation();
  const { params } = useVumoPassRoute<'NoPassBenefitDetails'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const benefit = params?.sanityWebBenefitItem;
  // The typeof test catches a benefit that was turned into text: a non-empty string is truthy but
  // has no fields to show.
  return benefit && typeof benefit === 'object' ? (
    <NoPassBenefitDetails
      goBack={goBack}
      passType={params?.passType ?? ''}
      sanityWebBenefitItem={benefit}
    />
  ) : (
    <SafeAreaView edges={['top']} style={styles.page} testID="message-details-empty">
      <HeaderWithBackButton onPress={goBack} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
