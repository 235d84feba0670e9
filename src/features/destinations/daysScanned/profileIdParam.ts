/**
 * The `profileId` a route was opened with, as a text; undefined when absent or empty (a deep
 * link carries none), so the screen shows the signed-in member.
 */
export function profileIdParamOf(params: unknown): string | undefined {
  const value =
    typeof params === 'object' && params !== null
      ? (params as { profileId?: unknown }).profileId
      : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
