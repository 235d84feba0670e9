/**
 * Where the marketing deep-link tool sits in the map views. The tool belongs to the app's
 * deep-link set-up; until it is wired here this draws nothing, as the tool does with its
 * flag off.
 */
export function MarketingDeeplinkTool(): null {
  return null;
}
