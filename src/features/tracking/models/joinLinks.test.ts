/*
 * Checks which links joinLinkPayload accepts for each kind and what payload it cuts from them,
 * then how splitJoinLinkPayload divides that payload. Apart from the ported addresses, the links
 * are built from one host and one GUID, so a row differs only in the part it tests. The last block
 * leaves the link code and compares the app-settings JSON files on disk with the destination
 * table, because an unknown default GUID there would show up only when a leaderboard link is
 * opened.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { destinationIdMapping } from '../../../data/destinations';
import { joinLinkPayload, splitJoinLinkPayload, type JoinLinkKind } from './joinLinks';

const HOST = 'join.tracking.example';
const GUID = '1e6bd8e8-898b-13a4-258e-9a2dc79ec030';

describe('telling join links apart', () => {
  // [link, tracking payload, leaderboard payload]
  it.each<[string, string | null, string | null]>([
    [`https://${HOST}/join/${GUID}/grp-7`, `${GUID}/grp-7`, null],
    [`https://join${HOST}/join/${GUID}/grp-7`, `${GUID}/grp-7`, null],
    [`https://${HOST}/join_vumopass/${GUID}/grp-7`, `${GUID}/grp-7`, null],
    [`https://${HOST}/leaderboard/${GUID}/lb-9`, null, `${GUID}/lb-9`],
    [`https://join${HOST}/leaderboard_vumopass/${GUID}/lb-9`, null, `${GUID}/lb-9`],
    [`vumopassuat://${HOST}/join/${GUID}/grp-7`, `${GUID}/grp-7`, null],
    // A query after the id stays part of the id; further parts are carried along.
    [`https://${HOST}/join/${GUID}/grp-7?a=1`, `${GUID}/grp-7?a=1`, null],
    [`https://${HOST}/join/${GUID}/grp-7/more`, `${GUID}/grp-7/more`, null],
    // Other text may stand before the link.
    [`see https://${HOST}/leaderboard/${GUID}/lb-9`, null, `${GUID}/lb-9`],
    // One part only, or an empty part.
    [`https://${HOST}/join/${GUID}`, null, null],
    [`https://${HOST}/join/${GUID}/`, null, null],
    [`https://${HOST}/join//grp-7`, null, null],
    [`https://${HOST}/leaderboard/${GUID}`, null, null],
    // Another host, or one that only looks like it: the dots are literal.
    [`https://joinXtrackingYexample/join/${GUID}/grp-7`, null, null],
    [`https://${HOST}.evil.example/join/${GUID}/grp-7`, null, null],
    [`https://evil.example/join/${GUID}/grp-7`, null, null],
    [`https://x${HOST}/join/${GUID}/grp-7`, null, null],
    // Nothing before "//", another path, no path.
    [`//${HOST}/join/${GUID}/grp-7`, null, null],
    [`https://${HOST}/joined/${GUID}/grp-7`, null, null],
    [`https://${HOST}/`, null, null],
    ['', null, null],
  ])('%s', (link, tracking, leaderboard) => {
    // Every link is read as both kinds, so a row that expects a payload for one kind also proves
    // that the other kind turns the link down.
    const payload = (kind: JoinLinkKind) => joinLinkPayload(kind, link, HOST);
    expect(payload('tracking')).toBe(tracking);
    expect(payload('leaderboard')).toBe(leaderboard);
  });

  // An unescaped dot in the pattern would match any character, so 127a0b0c1 would pass for
  // 127.0.0.1. The second expectation fails if the escaping is lost.
  it('matches a host with a port literally', () => {
    expect(joinLinkPayload('tracking', 'http://127.0.0.1:4060/join/g/i', '127.0.0.1:4060')).toBe(
      'g/i',
    );
    expect(joinLinkPayload('tracking', 'http://127a0b0c1:4060/join/g/i', '127.0.0.1:4060')).toBe(
      null,
    );
  });

  // Splitting at "/" gives three pieces here: the GUID, "grp-7?a=1" and "x". The first two are
  // kept, so the query stays in the id and "x" is dropped.
  it('reads the resort GUID and the id from a payload, ignoring further parts', () => {
    expect(splitJoinLinkPayload(`${GUID}/grp-7?a=1/x`)).toEqual({
      resortGuid: GUID,
      id: 'grp-7?a=1',
    });
  });
});

describe('the default leaderboard resort of each build', () => {
  it('is a resort of the destination table', () => {
    // Four levels up from the models folder is the folder that holds src, so moving this test
    // means changing the path.
    const settingsDir = path.join(__dirname, '../../../../app-settings');
    const guids = new Set(destinationIdMapping.map((row) => row.wearlynx_guid));
    for (const file of fs.readdirSync(settingsDir).filter((name) => name.endsWith('.json'))) {
      const settings = JSON.parse(fs.readFileSync(path.join(settingsDir, file), 'utf8'));
      // The file name stands on both sides so that a failure names the settings file at fault. A
      // missing GUID reads as undefined and fails in the same way.
      expect([file, guids.has(settings.shared.defaultLeaderboardResortGuid)]).toEqual([file, true]);
    }
  });
});
