/**
 * What a member is told where content has no ski-patrol number for a place. Fixed English,
 * as the content team reads it when testing.
 */
export function missingSkiPatrolNumberMessage(resortName: string): string {
  return (
    `Missing skiPatrolDetails in Sanity CMS for ${resortName}\n\n` +
    'Marketing will eventually add them, but in the meantime, you should consider calling 911 ' +
    'if you need emergency assistance.'
  );
}
