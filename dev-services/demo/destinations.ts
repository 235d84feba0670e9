// The demo destinations, derived from the destination table the app ships, so that resort
// codes, feed ids and tracking GUIDs agree across every local service.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { REPO_ROOT } from '../settings';

export interface TableRow {
  destination_name: string;
  resort_code: string;
  wearlynx_guid: string | null;
  mtn_powder_winter: number | null;
  mtn_powder_summer: number | null;
  owned_resort: boolean;
}

export const tableRows: readonly TableRow[] = JSON.parse(
  fs.readFileSync(path.join(REPO_ROOT, 'product-data', 'destinations.json'), 'utf8'),
) as TableRow[];

export const parentCodeOf = (code: string) => code.split('-')[0];

export interface DemoDestination {
  code: string;
  name: string;
  owned: boolean;
  /** Rows of the table's sub-destinations of this destination, in table order. */
  children: TableRow[];
  /** Absent for the parents that have no row of their own. */
  row?: TableRow;
  hemisphere: 'northern' | 'southern';
}

function commonWordPrefix(names: string[]): string {
  const words = names.map((name) => name.split(' '));
  const prefix: string[] = [];
  for (let i = 0; i < words[0].length; i += 1) {
    if (words.every((list) => list[i] === words[0][i])) prefix.push(words[0][i]);
    else break;
  }
  return prefix.join(' ') || names[0];
}

// A few destinations lie in the southern hemisphere, for the blackout-date rules.
const SOUTHERN = new Set(['SBP', 'SLT', 'STK', 'THB', 'TRN', 'UMB']);

function buildDestinations(): DemoDestination[] {
  const byCode = new Map<string, DemoDestination>();
  for (const row of tableRows) {
    const parent = parentCodeOf(row.resort_code);
    let destination = byCode.get(parent);
    if (!destination) {
      destination = {
        code: parent,
        name: row.destination_name,
        owned: row.owned_resort,
        children: [],
        hemisphere: SOUTHERN.has(parent) ? 'southern' : 'northern',
      };
      byCode.set(parent, destination);
    }
    if (row.resort_code === parent) {
      destination.row = row;
      destination.name = row.destination_name;
    } else {
      destination.children.push(row);
    }
  }
  for (const destination of byCode.values()) {
    if (!destination.row) {
      destination.name = commonWordPrefix(destination.children.map((row) => row.destination_name));
    }
  }
  return [...byCode.values()];
}

/** Every destination with a content page: the table's own destinations and the parents of groups. */
export const demoDestinations: readonly DemoDestination[] = buildDestinations();

/** Every resort code the Kiv API knows: destinations and sub-destinations. */
export const kivResortCodes: readonly string[] = [
  ...demoDestinations.map((destination) => destination.code),
  ...tableRows.filter((row) => row.resort_code.includes('-')).map((row) => row.resort_code),
];

export const kivResortIdOf = (code: string): number => 3001 + kivResortCodes.indexOf(code);

export function resortName(code: string): string {
  return (
    tableRows.find((row) => row.resort_code === code)?.destination_name ??
    demoDestinations.find((destination) => destination.code === code)?.name ??
    code
  );
}

export const hemisphereOf = (code: string) =>
  demoDestinations.find((destination) => destination.code === parentCodeOf(code))?.hemisphere ??
  'northern';

/** The one destination excluded from listings (still found by its code). */
export const UNLISTED_CODE = 'HVX';

/** Destinations the feed serves, one per winter feed id (two rows share one id). */
export function feedIds(): number[] {
  return [
    ...new Set(tableRows.flatMap((row) => (row.mtn_powder_winter ? [row.mtn_powder_winter] : []))),
  ];
}
