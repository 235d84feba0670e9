import { LocationStates } from '../../../../core/location';

/** What the call to action does: the system settings, or the enabling rule. */
export type LocationAction = 'openSettings' | 'enable';

/** Only precise location lets the tracking follow the member. */
export function isPreciseLocation(state: LocationStates): boolean {
  return state === LocationStates.GRANTED_PRECISE;
}

const SCREEN = {
  blocked: {
    setting: 'homeScreen.locationServices.setToOff',
    message: 'homeScreen.locationServices.blockedMessaging',
    cta: 'homeScreen.locationServices.goToSettingsCTA',
    action: 'openSettings',
  },
  approximate: {
    setting: 'homeScreen.locationServices.onlyApproximate',
    message: 'homeScreen.locationServices.preciseNeeded',
    cta: 'homeScreen.locationServices.enablePreciseCTA',
    action: 'enable',
  },
  off: {
    setting: 'homeScreen.locationServices.setToOff',
    message: 'homeScreen.locationServices.defaultMessaging',
    cta: 'homeScreen.locationServices.enableLocationCTA',
    action: 'enable',
  },
} as const;

export type LocationServicesLook = (typeof SCREEN)[keyof typeof SCREEN];

/**
 * What the location-services screen says and offers. A blocked permission can only be
 * changed in the system settings; approximate location asks for precise; every other state
 * counts as location being off.
 */
export function locationServicesLookOf(state: LocationStates): LocationServicesLook {
  if (state === LocationStates.BLOCKED) return SCREEN.blocked;
  if (state === LocationStates.GRANTED_APPROXIMATE) return SCREEN.approximate;
  return SCREEN.off;
}

const DIALOGUE = {
  blocked: { cta: 'wearlynx.permissionsRequest.updateNowButton', action: 'openSettings' },
  other: { cta: 'wearlynx.permissionsRequest.enableLocationCTA', action: 'enable' },
} as const;

export type PermissionsDialogueLook = (typeof DIALOGUE)[keyof typeof DIALOGUE];

/** The dialogue's main call to action: the settings when blocked, else the enabling rule. */
export function permissionsDialogueLookOf(state: LocationStates): PermissionsDialogueLook {
  return state === LocationStates.BLOCKED ? DIALOGUE.blocked : DIALOGUE.other;
}
