/*
 * Checks the shipped lift-id table as data: its resort codes against the destination table, then
 * the number and form of its feed ids, names and tracking ids. The counts are exact, so adding or
 * removing a row means changing the numbers here as well.
 */
import { destinationIdMappingObject } from '../../../data/destinations';
import { mountainPowderLiftIDsToSLLiftIdsMapping as table } from './liftIdMapping';

// Forms that hold for whatever rows the build ships, demo or real.
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Flattens the resort blocks into [feed id, entry] pairs, which drops the resort code.
 */
const rows = Object.values(table).flatMap((block) => Object.entries(block));

describe('lift-id cross-reference table', () => {
  it('is keyed by owned resorts that have a tracking GUID, two of them sub-destinations', () => {
    for (const code of Object.keys(table)) {
      expect(code).toMatch(/^([A-Z]{2,4}|[A-Z]{3}-[A-Z]{2,4})$/);
      const destination = destinationIdMappingObject[code];
      expect(destination?.owned_resort).toBe(true);
      expect(destination?.wearlynx_guid).toEqual(expect.any(String));
    }
    expect(Object.keys(table).filter((code) => code.includes('-'))).toHaveLength(2);
  });

  it('holds 7 to 29 lifts a resort, 256 in all, each feed id once', () => {
    Object.values(table).forEach((block) => {
      expect(Object.keys(block).length).toBeGreaterThanOrEqual(7);
      expect(Object.keys(block).length).toBeLessThanOrEqual(29);
    });
    expect(rows).toHaveLength(256);
    // Keys cannot repeat inside one block, so this catches a feed id listed under two resorts.
    const ids = rows.map(([id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(/^[1-9][0-9]{0,2}$/));
  });

  it('names each lift and gives 229 distinct tracking ids, 27 lifts none', () => {
    rows.forEach(([, row]) => {
      expect(row.name.length).toBeGreaterThanOrEqual(2);
      expect(row.name.length).toBeLessThanOrEqual(33);
    });
    // An empty id marks a lift the service does not know, so it is left out before the uniqueness
    // check: 256 rows less 27 empty ones gives 229.
    const trackingIds = rows.map(([, row]) => row.varOrurId).filter((id) => id !== '');
    expect(trackingIds).toHaveLength(229);
    expect(new Set(trackingIds).size).toBe(229);
    trackingIds.forEach((id) => expect(id).toMatch(UUID_V4));
  });
});
