const COMPARED_PARTS = 3;

const partsOf = (version: string): number[] => version.split('.').map(Number);

/**
 * True when the minimum version is above the app's version, comparing the first three parts
 * as numbers. A part that is missing or not a number decides nothing; later parts never count.
 */
export function isUpgradeRequired(minimumVersion: string, appVersion: string): boolean {
  const minimum = partsOf(minimumVersion);
  const current = partsOf(appVersion);
  for (let position = 0; position < COMPARED_PARTS; position += 1) {
    const wanted = minimum[position];
    const have = current[position];
    // Comparisons with NaN or undefined are false both ways, so such a part falls through.
    if (wanted! > have!) return true;
    if (wanted! < have!) return false;
  }
  return false;
}
