import { Platform } from 'react-native';

export interface MapCoordinates {
  lat: number;
  long: number;
}

/** A coordinate as plain decimal text: never the exponent form ("1e-7") that maps misread. */
function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** Percent-encoding that also covers "(", ")", "!", "'" and "*", which close a label early. */
function encodedName(name: string): string {
  return encodeURIComponent(name).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The link that opens a place in the phone's maps: Apple's maps on iOS, the geo link that
 * Android hands to the member's maps app elsewhere. The name is percent-encoded, so a name with
 * "&", "#" or brackets neither cuts the query short nor breaks the label.
 */
export function constructNativeMapLink(
  { lat, long }: MapCoordinates,
  name: string,
  os: typeof Platform.OS = Platform.OS,
): string {
  const coordinates = `${decimalText(lat)},${decimalText(long)}`;
  const label = encodedName(name);
  return os === 'ios'
    ? `maps://0,0?q=${label}@${coordinates}`
    : `geo:0,0?q=${coordinates}(${label})`;
}
