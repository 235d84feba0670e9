import { LIFT_HOLD_STATUSES, LIFT_OPEN_STATUSES, LIFT_SPECIAL_STATUSES } from '../models';

const ACTIVE = 'secondary.600';
const INACTIVE = 'mediumGrey.600';

/** The drawing and status colour: active for open and special lifts. */
export function liftStatusColour(statusEnglish: string): string {
  return LIFT_OPEN_STATUSES.includes(statusEnglish) || LIFT_SPECIAL_STATUSES.includes(statusEnglish)
    ? ACTIVE
    : INACTIVE;
}

/** The name colour: active also for lifts on hold, which may run again soon. */
export function liftNameColour(statusEnglish: string): string {
  return liftStatusColour(statusEnglish) === ACTIVE || LIFT_HOLD_STATUSES.includes(statusEnglish)
    ? ACTIVE
    : INACTIVE;
}
