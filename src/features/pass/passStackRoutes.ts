import type { KivId } from '../../data';
import type { WebPassBenefit } from '../../data/content';

export const VUMO_PASS_NAVIGATION_ID = 'VUMO_PASS_NAVIGATION';

/** The pass tab's routes, in registration order (the first is the initial route). */
export const VUMO_PASS_ROUTES = [
  'VumoPassMain',
  'AccessDetails',
  'DaysScanned',
  'BenefitDetails',
  'FriendsAndFamilyVoucherStatus',
  'FriendsAndFamilyVoucherForm',
  'FriendsAndFamilyVoucherConfirmation',
  'NoPassBenefitDetails',
] as const;

export type VumoPassRouteName = (typeof VUMO_PASS_ROUTES)[number];

/**
 * What the routes can hold. A deep link leaves out all but the path's parameters, so every
 * parameter a wrapper reads may be absent.
 */
export type VumoPassStackParams = {
  VumoPassMain: { showErrorPopUp?: boolean } | undefined;
  AccessDetails: { profileId?: KivId } | undefined;
  DaysScanned: { profileId?: KivId } | undefined;
  BenefitDetails:
    | {
        profileId?: KivId;
        profileProductId?: KivId;
        sanityPassId?: string;
        sanityWebBenefitId?: string;
        isFriendsAndFamily?: boolean;
      }
    | undefined;
  FriendsAndFamilyVoucherStatus: { profileId?: KivId; profileProductId?: KivId } | undefined;
  FriendsAndFamilyVoucherForm: { profileProductId?: KivId } | undefined;
  FriendsAndFamilyVoucherConfirmation:
    { profileProductId?: KivId; recipientName?: string } | undefined;
  NoPassBenefitDetails: { passType?: string; sanityWebBenefitItem?: WebPassBenefit } | undefined;
};
