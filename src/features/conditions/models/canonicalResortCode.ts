import { destinationIdMapping, type DestinationIdMapping } from '../../../data/destinations';

function codesByUpperCase(table: readonly DestinationIdMapping[]): Map<string, string> {
  const codes = new Map<string, string>();
  for (const row of table) {
    const code = row?.resort_code;
    if (typeof code === 'string' && !codes.has(code.toUpperCase())) {
      codes.set(code.toUpperCase(), code);
    }
  }
  return codes;
}

const shippedCodes = codesByUpperCase(destinationIdMapping);

/**
 * The destination table's spelling of a resort code that a link may write in any case ("abn"
 * for "ABN", "alp-nor" for "ALP-NOR"). A sub-destination code the table lacks keeps its child
 * part as written after its parent's spelling; a code the table does not know stays as given.
 */
export function canonicalResortCode(
  code: string,
  table: readonly DestinationIdMapping[] = destinationIdMapping,
): string {
  const codes = table === destinationIdMapping ? shippedCodes : codesByUpperCase(table);
  const whole = codes.get(code.toUpperCase());
  if (whole !== undefined) return whole;
  const hyphen = code.indexOf('-');
  if (hyphen === -1) return code;
  const parent = codes.get(code.slice(0, hyphen).toUpperCase());
  return parent === undefined ? code : `${parent}${code.slice(hyphen)}`;
}
