/*
 * Chooses between two views from the signed-in member and their products. The member's profile id
 * selects the primary pass; with one, the voucher card is shown, and without one, the catalogue.
 * The callbacks turn presses in either view into navigation within the pass stack, taking the
 * profile and pass ids from the same render.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteErrorBoundary } from '../../../core/navigation';
import { useKivMe, useKivMyProducts } from '../../../data';
import type { WebPassBenefit } from '../../../data/content';
import { Box, Heading } from '../../../ui';
import { NoActivePassScreen } from '../catalogue';
import { hasProfileProductId, primaryPassOfProfile } from '../models';
import { useVumoPassNavigation } from '../useVumoPassNavigation';
import { FriendsAndFamilyCard } from '../voucherCards';

/**
 * Holds the pass home's place until that screen is built: its name and the discounts card of
 * the signed-in member's primary pass, so the sharing flow can be reached from the tab, or next
 * season's catalogue while the member has no primary pass.
 */
export function VumoPassMainPlaceholderScreen() {
  const navigation = useVumoPassNavigation();
  const insets = useSafeAreaInsets();
  const { item: me } = useKivMe();
  const { items: products } = useKivMyProducts();
  // An unusable id becomes an empty string, not the text "undefined". A numeric id is turned into
  // a string, so 810003 would be looked up as "810003".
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
      // The route's two Sanity ids stay unset here; the flag alone tells the page which benefit is
      // meant.
      navigation.navigate('BenefitDetails', {
        profileId,
        profileProductId: pass.id,
        isFriendsAndFamily: true,
      });
    }
  }, [navigation, pass, profileId]);
  const goToNoPassBenefitDetails = useCallback(
    (passType: string, sanityWebBenefitItem: WebPassBenefit) =>
      navigation.navigate('NoPassBenefitDetails', { passType, sanityWebBenefitItem }),
    [navigation],
  );

  // This return has to stay below the callbacks, since hooks must run in the same order whether or
  // not there is a pass. Both branches use the same boundary name and testID, so error reports and
  // tests see one screen.
  if (!pass) {
    return (
      <RouteErrorBoundary name="Vumo Pass Main screen">
        <Box flex={1} bg="white" style={{ marginTop: insets.top }} testID="screen-VumoPassMain">
          <NoActivePassScreen goToNoPassBenefitDetails={goToNoPassBenefitDetails} />
        </Box>
      </RouteErrorBoundary>
    );
  }
  return (
    <RouteErrorBoundary name="Vumo Pass Main screen">
      <Box flex={1} bg="white" style={{ marginTop: insets.top }} testID="screen-VumoPassMain">
        <ScrollView>
          <Heading size="xl" textAlign="center" mt={6}>
            VumoPassMain
          </Heading>
          <FriendsAndFamilyCard
            heading={pass.product_name}
            profileProductId={pass.id}
            goToVoucherSharingScreen={goToVoucherSharingScreen}
            goToBenefitDetailsScreen={goToBenefitDetailsScreen}
          />
        </ScrollView>
      </Box>
    </RouteErrorBoundary>
  );
}
