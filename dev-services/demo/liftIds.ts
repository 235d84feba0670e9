// Lift ids of the demo feed. The resorts of the app's lift-id cross-reference carry exactly the
// table's ids (and names), so the tracking service's waits join onto their lifts; every other
// resort gets short ids that appear nowhere in the table, so no lift of theirs is mistaken for
// one of a cross-referenced resort.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { REPO_ROOT } from '../settings';
import { tableRows } from './destinations';
import { seededRandom } from './random';

type LiftIdTable = Record<string, Record<string, { name: string; varOrurId: string }>>;

export interface TableLift {
  id: number;
  name: string;
}

export const liftIdTable: Readonly<LiftIdTable> = JSON.parse(
  fs.readFileSync(path.join(REPO_ROOT, 'product-data', 'lift-id-mapping.json'), 'utf8'),
) as LiftIdTable;

const idsInTable = new Set(
  Object.values(liftIdTable).flatMap((block) => Object.keys(block).map(Number)),
);

/** The feed's ids are one to three digits. */
const MAX_FEED_LIFT_ID = 999;

/**
 * The table's lifts for the resort a winter feed id serves, in id order, or null when no
 * resort of that feed id is in the table.
 */
export function liftIdBlockOf(feedId: number): TableLift[] | null {
  const row = tableRows.find(
    (candidate) =>
      candidate.mtn_powder_winter === feedId &&
      Object.prototype.hasOwnProperty.call(liftIdTable, candidate.resort_code),
  );
  if (!row) return null;
  return Object.entries(liftIdTable[row.resort_code])
    .map(([id, lift]) => ({ id: Number(id), name: lift.name }))
    .sort((a, b) => a.id - b.id);
}

/**
 * `count` distinct ids of 1 to 999 that the table does not use, from a start that depends on
 * the feed id, so resorts differ while every start gives the same ids.
 */
export function freeLiftIds(feedId: number, count: number): number[] {
  const free = MAX_FEED_LIFT_ID - idsInTable.size;
  if (count > free) throw new Error(`Only ${free} lift ids are free of the cross-reference table`);
  let id = 1 + Math.floor(seededRandom(`lift-ids-${feedId}`)() * MAX_FEED_LIFT_ID);
  const ids: number[] = [];
  while (ids.length < count) {
    if (!idsInTable.has(id)) ids.push(id);
    id = id === MAX_FEED_LIFT_ID ? 1 : id + 1;
  }
  return ids;
}
