/*
 * Checks the destination table shipped with the build, and the lookups over it, against fixed
 * counts and structural rules. Sub-destination rows are those with a hyphen in the code; they are
 * grouped by parent code once, at load, and the tests share those groups. Adding, removing or
 * reordering rows in the data can require new numbers here.
 */
import {
  destinationIdMapping as rows,
  destinationIdMappingObject,
  findDestinationByGuid,
  parentCodeOf,
} from './destinationTable';

// These properties hold for whatever rows the build ships, demo or real.
const DESTINATION_CODE = /^[A-Z]{2,4}$/;
/**
 * The part before the hyphen has exactly three characters, the last of which may be a digit:
 * AB1-CDE fits, AB-CDE does not.
 */
const SUBDESTINATION_CODE = /^([A-Z]{3}|[A-Z]{2}[0-9])-[A-Z]{2,4}$/;
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const subs = rows.filter((row) => row.resort_code.includes('-'));
const destinations = rows.filter((row) => !row.resort_code.includes('-'));
const groups = new Map<string, typeof subs>();
// Groups keep table order, both among themselves and inside each group; the contiguity check below
// relies on this.
for (const row of subs) {
  const parent = parentCodeOf(row.resort_code);
  groups.set(parent, [...(groups.get(parent) ?? []), row]);
}
/**
 * Not every parent code has a row of its own. `in` is reliable here because the keyed object has
 * no prototype.
 */
const parentsWithRows = [...groups.keys()].filter((code) => code in destinationIdMappingObject);

describe('destination table', () => {
  it('has 88 rows with unique codes of the stated forms', () => {
    expect(rows).toHaveLength(88);
    expect(new Set(rows.map((row) => row.resort_code)).size).toBe(88);
    destinations.forEach((row) => expect(row.resort_code).toMatch(DESTINATION_CODE));
    subs.forEach((row) => expect(row.resort_code).toMatch(SUBDESTINATION_CODE));
    rows.forEach((row) => row.wearlynx_guid !== null && expect(row.wearlynx_guid).toMatch(GUID));
  });

  it('holds 54 destinations and 34 sub-destinations in nine contiguous groups', () => {
    expect(destinations).toHaveLength(54);
    expect(subs).toHaveLength(34);
    // The sizes add up to 34. The numeric comparator matters: the default sort compares text and
    // would put 12 before 2.
    expect([...groups.values()].map((group) => group.length).sort((a, b) => a - b)).toEqual([
      2, 2, 2, 2, 3, 3, 4, 4, 12,
    ]);
    expect(parentsWithRows).toHaveLength(3);
    for (const [parent, group] of groups) {
      // `indexOf` finds the group's first row by identity; a foreign row between its members would
      // make the slice differ from the group. A parent that has a row must stand directly before
      // its group.
      const start = rows.indexOf(group[0]);
      const block = rows.slice(start, start + group.length);
      expect(block).toEqual(group);
      if (parentsWithRows.includes(parent)) {
        expect(rows[start - 1].resort_code).toBe(parent);
      }
    }
  });

  it('has the stated gaps in tracking GUIDs and feed ids', () => {
    const noGuid = rows.filter((row) => row.wearlynx_guid === null);
    expect(noGuid).toHaveLength(31);
    expect(noGuid.filter((row) => row.resort_code.includes('-'))).toHaveLength(19);

    const noWinter = rows.filter((row) => row.mtn_powder_winter === null);
    expect(noWinter).toHaveLength(4);
    expect(noWinter.map((row) => row.resort_code)).toEqual(expect.arrayContaining(parentsWithRows));
    // Three of the four rows without a winter id are parents whose sub-destinations carry the ids
    // instead; the one left over is an owned resort.
    const ownedWithoutFeed = noWinter.filter((row) => !parentsWithRows.includes(row.resort_code));
    expect(ownedWithoutFeed).toHaveLength(1);
    expect(ownedWithoutFeed[0].owned_resort).toBe(true);
    for (const parent of parentsWithRows) {
      groups.get(parent)!.forEach((row) => expect(row.mtn_powder_winter).not.toBeNull());
    }
  });

  it('shares one GUID between a parent and its two sub-destinations, and one winter id between two rows', () => {
    const byGuid = new Map<string, string[]>();
    rows.forEach((row) => {
      // Null GUIDs are skipped, otherwise all rows without one would count as sharing.
      if (row.wearlynx_guid) {
        byGuid.set(row.wearlynx_guid, [...(byGuid.get(row.wearlynx_guid) ?? []), row.resort_code]);
      }
    });
    const sharedGuids = [...byGuid.values()].filter((codes) => codes.length > 1);
    expect(sharedGuids).toHaveLength(1);
    const [parent, ...children] = sharedGuids[0];
    expect(children).toHaveLength(2);
    children.forEach((code) => expect(parentCodeOf(code)).toBe(parent));
    // Looking up a child's GUID returns the parent, because the search takes the first match and
    // the parent's row comes first.
    expect(
      findDestinationByGuid(rows.find((row) => row.resort_code === children[1])!.wearlynx_guid)
        ?.resort_code,
    ).toBe(parent);

    const byWinter = new Map<number, string[]>();
    rows.forEach((row) => {
      if (row.mtn_powder_winter !== null) {
        byWinter.set(row.mtn_powder_winter, [
          ...(byWinter.get(row.mtn_powder_winter) ?? []),
          row.resort_code,
        ]);
      }
    });
    const sharedWinter = [...byWinter.values()].filter((codes) => codes.length > 1);
    expect(sharedWinter).toHaveLength(1);
    expect(sharedWinter[0]).toHaveLength(2);
    expect(parentCodeOf(sharedWinter[0][0])).not.toBe(parentCodeOf(sharedWinter[0][1]));
  });

  it('has 20 owned rows, and summer ids only on 14 of them', () => {
    expect(rows.filter((row) => row.owned_resort)).toHaveLength(20);
    const withSummer = rows.filter((row) => row.mtn_powder_summer !== null);
    expect(withSummer).toHaveLength(14);
    withSummer.forEach((row) => expect(row.owned_resort).toBe(true));
  });

  it('looks rows up by code and parent code', () => {
    const sub = subs[0];
    expect(destinationIdMappingObject[sub.resort_code]).toBe(sub);
    // On an ordinary object, names such as constructor would find an inherited member instead of
    // undefined.
    for (const code of ['NOPE', '__proto__', 'constructor', 'toString']) {
      expect(destinationIdMappingObject[code]).toBeUndefined();
    }
    expect(findDestinationByGuid(null)).toBeUndefined();
    expect(parentCodeOf('ABC')).toBe('ABC');
    expect(parentCodeOf('AB1-CDE')).toBe('AB1');
    expect(parentCodeOf('ABC-DE-F')).toBe('ABC');
  });
});
