/** What decides the calls to action of a card. */
export interface CardSituation {
  /** The device is inside the geofence of the card's resort. */
  isGeofenced: boolean;
  /** The card of the signed-in member. */
  isPrimary: boolean;
  /** The card's member holds an eligible pass. */
  hasPass: boolean;
  /** The resort has a tracking GUID. */
  hasTrackingGuid: boolean;
  isTracking: boolean;
  /** The screen can open the resort's trail map. */
  canOpenTrailMap: boolean;
}

export interface CardActions {
  tracking: 'stop' | 'start' | null;
  seeTrailMap: boolean;
  manageProfile: boolean;
}

/** Which calls to action a card shows. */
export function cardActionsOf(situation: CardSituation): CardActions {
  const { isGeofenced, isPrimary, hasPass, hasTrackingGuid, isTracking, canOpenTrailMap } =
    situation;
  const ownTrackingCard = isGeofenced && isPrimary && hasTrackingGuid;
  // A running session can be stopped from the card whether or not the member holds a pass.
  const tracking =
    ownTrackingCard && isTracking ? 'stop' : ownTrackingCard && hasPass ? 'start' : null;
  const seeTrailMap = isGeofenced && isPrimary && !hasTrackingGuid && canOpenTrailMap;
  const manageProfile = !(isPrimary && (hasPass || seeTrailMap));
  return { tracking, seeTrailMap, manageProfile };
}
