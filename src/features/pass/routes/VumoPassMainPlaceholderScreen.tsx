import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteErrorBoundary } from '../../../core/navigation';
import { useKivMe, useKivMyProducts } from '../../../data';
import { Box, Heading } from '../../../ui';
import { hasProfileProductId, primaryPassOfProfile } from '../models';
import { useVumoPassNavigation } from '../useVumoPassNavigation';
import { FriendsAndFamilyCard } from '../voucherCards';

/**
 * Holds the pass home's place until that screen is built: its name, and the discounts card of
 * the signed-in member's primary pass, so the sharing flow can be reached from the tab.
 */
export function VumoPassMainPlaceholderScreen() {
  const navigation = useVumoPassNavigation();
  const insets = useSafeAreaInsets();
  const { item: me } = useKivMe();
  const { items: products } = useKivMyProducts();
  const profileId = hasProfileProductId(me?.profile?.id) ? String(me.profile.id) : '';
  const pass = primaryPassOfProfile(products, profileId);

  const goToVoucherSharingScreen = useCallback(() => {
    if (pass) {
      navigation.navigate('FriendsAndFamilyVoucherStatus', {
        profileId,
        profileProductId: pass.id,
      });
    }
  }, [navigation, pass, profileId]);
  const goToBenefitDetailsScreen = useCallback(() => {
    if (pass) {
      navigation.navigate('BenefitDetails', {
        profileId,
        profileProductId: pass.id,
        isFriendsAndFamily: true,
      });
    }
  }, [navigation, pass, profileId]);

  return (
    <RouteErrorBoundary name="Vumo Pass Main screen">
      <Box flex={1} bg="white" style={{ marginTop: insets.top }} testID="screen-VumoPassMain">
        <ScrollView>
          <Heading size="xl" textAlign="center" mt={6}>
            VumoPassMain
          </Heading>
          {pass ? (
            <FriendsAndFamilyCard
              heading={pass.product_name}
              profileProductId={pass.id}
              goToVoucherSharingScreen={goToVoucherSharingScreen}
              goToBenefitDetailsScreen={goToBenefitDetailsScreen}
            />
          ) : null}
        </ScrollView>
      </Box>
    </RouteErrorBoundary>
  );
}
