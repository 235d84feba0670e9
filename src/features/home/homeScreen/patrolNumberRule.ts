// Stand-in until the ski-patrol screen's own rule is reachable from the destinations door.
export function telLinkOf(number: string | null | undefined): string | null {
  const dialText = (number ?? '').replace(/[^A-Za-z0-9_*#,;]/g, '');
  return dialText === '' ? null : `tel:${dialText}`;
}

export function missingSkiPatrolNumberMessage(resortName: string): string {
  return (
    `Missing skiPatrolDetails in Sanity CMS for ${resortName}\n\n` +
    'Marketing will eventually add them, but in the meantime, you should consider calling 911 ' +
    'if you need emergency assistance.'
  );
}
