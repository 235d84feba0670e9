const LONGEST_WHOLE_ALERT = 15;
const SHORTENED_ALERT = 12;

/** An alert of up to 15 characters as it stands; a longer one cut to 12 and "...". */
export function alertBadgeText(alertText: string): string {
  return alertText.length <= LONGEST_WHOLE_ALERT
    ? alertText
    : `${alertText.slice(0, SHORTENED_ALERT)}...`;
}
