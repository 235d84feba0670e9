/*
 * Connects the pass home to the routes around it. Each callback turns the arguments the home gives
 * into the parameters of one route, so the home itself needs no knowledge of the navigator.
 * Control can return here from the voucher status screen, which pops back to this route with a
 * parameter asking for the error pop-up.
 */
import { useCallback } from 'react';

import type { KivId } from '../../../data';
import type { WebPassBenefit } from '../../../data/content';
import { VumoPassMain, type BenefitDetailsRecord } from '../passHome';
import { useVumoPassNavigation, useVumoPassRoute } from '../useVumoPassNavigation';

/** The pass home; the discounts screen opens it with its error pop-up when it found nothing. */
export function VumoPassMainScreen() {
  const navigation = useVumoPassNavigation();
  const { params } = useVumoPassRoute<'VumoPassMain'>();
  const goToAccessDetailsScreen = useCallback(
    (profileId: string) => navigation.navigate('AccessDetails', { profileId }),
    [navigation],
  );
  // The home passes the two ids separately; the route expects them as one record, under these
  // names.
  const goToVoucherSharingScreen = useCallback(
    (profileId: string, profileProductId: KivId) =>
      navigation.navigate('FriendsAndFamilyVoucherStatus', { profileId, profileProductId }),
    [navigation],
  );
  const goToNoPassBenefitDetails = useCallback(
    (passType: string, sanityWebBenefitItem: WebPassBenefit) =>
      navigation.navigate('NoPassBenefitDetails', { passType, sanityWebBenefitItem }),
    [navigation],
  );
  const goToBenefitDetails = useCallback(
    (record: BenefitDetailsRecord) => navigation.navigate('BenefitDetails', record),
    [navigation],
  );
  // A route the pass stack lacks: the root tabs take it.
  const goToProfile = useCallback(
    () => (navigation.navigate as (route: string) => void)('Profile'),
    [navigation],
  );
  const goToDaysScanned = useCallback(
    (profileId: string) => navigation.navigate('DaysScanned', { profileId }),
    [navigation],
  );
  // The strict comparison turns an absent parameter into false and ignores anything but a real
  // boolean: the string "true", as a link might carry it, does not open the pop-up.
  return (
    <VumoPassMain
      goToAccessDetailsScreen={goToAccessDetailsScreen}
      goToVoucherSharingScreen={goToVoucherSharingScreen}
      goToBenefitDetails={goToBenefitDetails}
      goToNoPassBenefitDetails={goToNoPassBenefitDetails}
      goToDaysScanned={goToDaysScanned}
      goToProfile={goToProfile}
      showErrorPopUp={params?.showErrorPopUp === true}
    />
  );
}
