/*
 * Sends join links through the mounted tracking provider and checks what comes out: alerts, join
 * intents handed to the service and requests to open a resort. All three are recorded in one
 * shared list, `happenings`, so their order is checked as well as their content. `look` empties
 * that list, which means an assertion covers just what happened since the previous one. The table
 * looks twice per row: once when the link arrives and once after a later sign-in, to tell a
 * payload that still waits from one that was cleared. The tests after it cover timing,
 * replacement, launch links and links of neither kind.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '../../app/config';
import { signedInUser } from '../../app/testing/fakeAuthAdapter';
import { logger } from '../../core/logging';
import { anonymousUser } from '../../core/session';
import { restoredStore } from '../../data/store/testing';
import type { JoinLinkAlertKey, JoinLinkKind } from './models';
import { NIL_UUID, type SimulatedWearLynx } from './bridge';
import {
  installSimulatedWearLynx,
  mockLinks,
  profileOf,
  renderWithTracking,
  seedMember,
  settle,
  textsIn,
} from './testing';
import {
  NAVIGATE_TO_RESORT_TRACKING_SCREEN,
  trackingDrivenNavigationEventEmitter,
} from './trackingDrivenNavigation';

// Bellmoor: a row of the destination table. The default leaderboard resort is another row.
const KNOWN = '1e6bd8e8-898b-13a4-258e-9a2dc79ec030';
/**
 * Has the shape of a GUID but is expected to match no resort: rows that get as far as the resort
 * check end in an `invalidResortCode` alert.
 */
const UNKNOWN = '9f1c2d3e-0000-4000-8000-00000000abcd';
/**
 * Where a leaderboard link with the nil GUID is expected to lead. A tracking link with the same
 * GUID has no such fallback and is refused.
 */
const DEFAULT = config.defaultLeaderboardResortGuid;
const HOST = config.trackingJoinLinkHost;

type Guid = 'known' | 'nil' | 'unknown';
const GUIDS: Record<Guid, string> = { known: KNOWN, nil: NIL_UUID, unknown: UNKNOWN };
/**
 * The ids differ by kind, so an intent carrying the other link's id would fail the comparison.
 */
const ID: Record<JoinLinkKind, string> = { tracking: 'grp-7', leaderboard: 'lb-9' };

/**
 * For example, `linkOf('tracking', 'known')` gives the path `/join/`, then KNOWN, then `/grp-7`,
 * while the leaderboard kind starts with `/leaderboard/` and ends with `/lb-9`.
 */
const linkOf = (kind: JoinLinkKind, guid: Guid) =>
  `https://${HOST}/${kind === 'tracking' ? 'join' : 'leaderboard'}/${GUIDS[guid]}/${ID[kind]}`;

/** What the member saw, and what the tracking view and the navigation were handed. */
type Seen = 'nothing' | { alert: JoinLinkAlertKey } | { joins: JoinLinkKind; opens: string };

/**
 * - signed in: "Authenticated"; identified or not as the row says;
 * - signed out: "Anonymous", never signed in this run;
 * - signed out later: identified once, then signed out (the flag drops with the claims);
 * - starting: the session still "PendingInitialization", as for a launch link.
 */
type Session = 'signed in' | 'signed out' | 'signed out later' | 'starting';

// [kind, session, identified, tracking, GUID, seen when the link comes, seen once the member is
// later signed in, identified and not tracking: a payload still waiting is handled then, a
// cleared one gives nothing more].
const ROWS: [JoinLinkKind, Session, boolean, boolean, Guid, Seen, Seen][] = [
  ['tracking', 'signed in', true, false, 'known', { joins: 'tracking', opens: KNOWN }, 'nothing'],
  [
    'tracking',
    'signed in',
    true,
    false,
    'unknown',
    { alert: 'trackingLinkHandling.invalidResortCode' },
    'nothing',
  ],
  [
    'tracking',
    'signed in',
    true,
    false,
    'nil',
    { alert: 'trackingLinkHandling.invalidResortCode' },
    'nothing',
  ],
  [
    'tracking',
    'signed in',
    true,
    true,
    'known',
    { alert: 'trackingLinkHandling.alreadyTrackingError' },
    'nothing',
  ],
  [
    'tracking',
    'signed in',
    true,
    true,
    'unknown',
    { alert: 'trackingLinkHandling.alreadyTrackingError' },
    'nothing',
  ],
  ['tracking', 'signed in', false, false, 'known', 'nothing', { joins: 'tracking', opens: KNOWN }],
  ['tracking', 'signed in', false, true, 'known', 'nothing', { joins: 'tracking', opens: KNOWN }],
  [
    'tracking',
    'signed out',
    false,
    false,
    'known',
    { alert: 'trackingLinkHandling.mustBeLoggedIn' },
    { joins: 'tracking', opens: KNOWN },
  ],
  [
    'tracking',
    'signed out',
    false,
    false,
    'unknown',
    { alert: 'trackingLinkHandling.mustBeLoggedIn' },
    { alert: 'trackingLinkHandling.invalidResortCode' },
  ],
  [
    'tracking',
    'signed out later',
    true,
    false,
    'known',
    { alert: 'trackingLinkHandling.mustBeLoggedIn' },
    { joins: 'tracking', opens: KNOWN },
  ],
  [
    'tracking',
    'signed out later',
    true,
    true,
    'known',
    { alert: 'trackingLinkHandling.mustBeLoggedIn' },
    { joins: 'tracking', opens: KNOWN },
  ],
  ['tracking', 'starting', false, false, 'known', 'nothing', { joins: 'tracking', opens: KNOWN }],
  [
    'leaderboard',
    'signed in',
    true,
    false,
    'known',
    { joins: 'leaderboard', opens: KNOWN },
    'nothing',
  ],
  [
    'leaderboard',
    'signed in',
    true,
    false,
    'nil',
    { joins: 'leaderboard', opens: DEFAULT },
    'nothing',
  ],
  [
    'leaderboard',
    'signed in',
    true,
    false,
    'unknown',
    { alert: 'leaderboardLinkHandling.invalidResortCode' },
    'nothing',
  ],
  [
    'leaderboard',
    'signed in',
    true,
    true,
    'known',
    { joins: 'leaderboard', opens: KNOWN },
    'nothing',
  ],
  [
    'leaderboard',
    'signed in',
    true,
    true,
    'unknown',
    { alert: 'leaderboardLinkHandling.invalidResortCode' },
    'nothing',
  ],
  [
    'leaderboard',
    'signed in',
    false,
    false,
    'nil',
    'nothing',
    { joins: 'leaderboard', opens: DEFAULT },
  ],
  [
    'leaderboard',
    'signed out',
    false,
    false,
    'nil',
    { alert: 'leaderboardLinkHandling.mustBeLoggedIn' },
    { joins: 'leaderboard', opens: DEFAULT },
  ],
  [
    'leaderboard',
    'signed out',
    false,
    false,
    'unknown',
    { alert: 'leaderboardLinkHandling.mustBeLoggedIn' },
    { alert: 'leaderboardLinkHandling.invalidResortCode' },
  ],
  [
    'leaderboard',
    'signed out later',
    true,
    false,
    'unknown',
    { alert: 'leaderboardLinkHandling.mustBeLoggedIn' },
    { alert: 'leaderboardLinkHandling.invalidResortCode' },
  ],
  [
    'leaderboard',
    'signed out later',
    true,
    false,
    'known',
    { alert: 'leaderboardLinkHandling.mustBeLoggedIn' },
    { joins: 'leaderboard', opens: KNOWN },
  ],
  [
    'leaderboard',
    'starting',
    false,
    true,
    'unknown',
    'nothing',
    { alert: 'leaderboardLinkHandling.invalidResortCode' },
  ],
];

/**
 * Candidates for turning a shown alert text back into its key. An alert added to the link handling
 * has to be listed here too, or the tests will see its raw text instead of a key.
 */
const ALERT_KEYS: JoinLinkAlertKey[] = [
  'trackingLinkHandling.mustBeLoggedIn',
  'trackingLinkHandling.alreadyTrackingError',
  'trackingLinkHandling.invalidResortCode',
  'leaderboardLinkHandling.mustBeLoggedIn',
  'leaderboardLinkHandling.invalidResortCode',
];
const texts = textsIn('en');

/**
 * One entry per effect. A join that succeeds therefore leaves two entries, the intent and then the
 * navigation.
 */
type Happening = { alert: string } | { joins: JoinLinkKind; id: string } | { opens: string };

/**
 * Both are replaced before each test. The spies read `happenings` when they are called, so they
 * write to the current list.
 */
let service: SimulatedWearLynx & { uninstall: () => void };
let happenings: Happening[];
/**
 * Kept as one named function because `off` must be given the same reference that `on` received.
 */
const onNavigate = (guid: string) => happenings.push({ opens: guid });

/** What happened since the last look: alerts shown, intents handed over, screens asked for. */
const look = () => happenings.splice(0);

/**
 * Unfolds a table cell into the exact entries `look` should return. With kind `leaderboard`, `{
 * joins: 'leaderboard', opens: DEFAULT }` becomes the intent with id `lb-9` followed by `{ opens:
 * DEFAULT }`; since `toEqual` compares arrays by position, the intent must come before the
 * navigation.
 */
const expected = (seen: Seen, kind: JoinLinkKind): Happening[] => {
  if (seen === 'nothing') return [];
  if ('alert' in seen) return [{ alert: seen.alert }];
  return [{ joins: seen.joins, id: ID[kind] }, { opens: seen.opens }];
};

beforeEach(() => {
  // Fake timers go in before a provider is rendered, so work it schedules waits until a test
  // advances the clock.
  jest.useFakeTimers();
  service = installSimulatedWearLynx();
  happenings = [];
  trackingDrivenNavigationEventEmitter.on(NAVIGATE_TO_RESORT_TRACKING_SCREEN, onNavigate);
  // Only the first argument, the title, is recorded. It is matched against the English texts, and
  // an unmatched title is kept as it is, so an unexpected alert shows up readable in the failure
  // instead of being lost.
  jest.spyOn(Alert, 'alert').mockImplementation((text) => {
    happenings.push({ alert: ALERT_KEYS.find((key) => texts.t(key) === text) ?? text });
  });
  // The service is new for each test, so the intent spies have to be placed on this instance after
  // it is installed.
  const intents = service.modules.VumoWearLynx;
  jest
    .spyOn(intents, 'setGroupJoinIntent')
    .mockImplementation((id) => happenings.push({ joins: 'tracking', id }));
  jest
    .spyOn(intents, 'setLeaderboardJoinIntent')
    .mockImplementation((id) => happenings.push({ joins: 'leaderboard', id }));
});
afterEach(() => {
  // The emitter is imported once and shared by the tests, so a listener left on it would carry
  // over into the next test.
  trackingDrivenNavigationEventEmitter.off(NAVIGATE_TO_RESORT_TRACKING_SCREEN, onNavigate);
  service.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a join link', () => {
  it.each(ROWS)(
    '%s link, %s, identified %s, tracking %s, %s resort',
    async (kind, session, identified, tracking, guid, now, later) => {
      const { incoming } = mockLinks();
      const { store } = await restoredStore();
      seedMember(store, { profile: profileOf() });
      const { publish } = renderWithTracking(null, { store });
      await settle();
      // A `starting` row enters neither this block nor the next: nothing is published, and the
      // session stays as the first render left it.
      if (session === 'signed in' || session === 'signed out later') {
        // A member who signs out later has to be identified first, whatever the row says; the
        // answer is in place before the sign-in is published.
        service.setIdentificationAnswer(session === 'signed out later' || identified);
        await publish(signedInUser());
        await settle();
      }
      // For `signed out later` this is the second session published, so the provider goes from an
      // identified member to none.
      if (session === 'signed out' || session === 'signed out later') {
        await publish(anonymousUser());
      }
      if (tracking) service.startTracking();
      await settle();

      await incoming(linkOf(kind, guid));
      await settle();
      // Nothing was drained before this, so an alert or navigation caused by the setup itself
      // would fail the row too.
      expect(look()).toEqual(expected(now, kind));

      // Later: tracking ends, the member signs in again and the service knows them.
      service.endTracking();
      await settle();
      // From here the service recognises the member and tracking is over, so the only refusal left
      // for a waiting link is an unknown resort.
      service.setIdentificationAnswer(true);
      // Going through anonymous first gives rows that were already signed in a real new sign-in.
      // No row expects a logged-out alert from this short step.
      await publish(anonymousUser());
      await publish(signedInUser());
      await settle();
      // Example: a signed-out tracking link to the unknown resort first shows `mustBeLoggedIn` and
      // keeps its payload, then shows `invalidResortCode` here. A link that was already joined or
      // refused for its resort gives an empty list.
      expect(look()).toEqual(expected(later, kind));
    },
  );

  // The first look comes after the link was delivered but before the clock moved, and must be
  // empty. Handling the link inside the same pass would fail here, although the table, which
  // settles before looking, would not notice.
  it('acts on the next turn of the event loop, after the handling pass', async () => {
    const { incoming } = mockLinks();
    const { store } = await restoredStore();
    seedMember(store, { profile: profileOf() });
    const { publish } = renderWithTracking(null, { store });
    await publish(signedInUser());
    await settle();
    await incoming(linkOf('tracking', 'known'));
    expect(look()).toEqual([]);
    // Advancing by 0 runs the timers that are already due without moving the time on; `act` lets
    // the resulting React updates finish before the next look.
    await act(async () => jest.advanceTimersByTime(0));
    expect(look()).toEqual([{ joins: 'tracking', id: 'grp-7' }, { opens: KNOWN }]);
  });

  // No session is published before the links, so both arrive while the first can only wait. Had
  // the unknown one survived, its `invalidResortCode` alert would appear in the list.
  it('is replaced by a later link of its kind while it waits', async () => {
    const { incoming } = mockLinks();
    const { store } = await restoredStore();
    seedMember(store, { profile: profileOf() });
    const { publish } = renderWithTracking(null, { store });
    await incoming(linkOf('tracking', 'unknown'));
    // This also fixes two parsing rules: the `join_vumopass` path counts as a tracking link, and a
    // query string stays part of the id, giving `grp-8?a=1`.
    await incoming(`https://${HOST}/join_vumopass/${KNOWN}/grp-8?a=1`);
    await publish(signedInUser());
    await settle();
    expect(look()).toEqual([{ joins: 'tracking', id: 'grp-8?a=1' }, { opens: KNOWN }]);
  });

  it('is taken from the launch link too; a launch link that cannot be read is logged', async () => {
    mockLinks(linkOf('leaderboard', 'nil'));
    const { store } = await restoredStore();
    seedMember(store, { profile: profileOf() });
    const first = renderWithTracking(null, { store });
    await first.publish(signedInUser());
    await settle();
    expect(look()).toEqual([{ joins: 'leaderboard', id: 'lb-9' }, { opens: DEFAULT }]);
    // Unmounted before the second render, so that just one provider reacts to the links that
    // follow.
    first.unmount();

    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { incoming } = mockLinks(new Error('no launch link'));
    const second = renderWithTracking(null, { store });
    await settle();
    // Comparing the whole call list fixes the number of messages for this mount as well as their
    // text.
    expect(error.mock.calls).toEqual([
      ['Retreiving initial URL promise rejected unexpectedly in wearlynx provider.'],
      ['Retreiving initial URL promise rejected unexpectedly in wearlynx provider.'],
    ]);
    // A failed launch link must not stop the provider from handling links that come in while the
    // app runs.
    await second.publish(signedInUser());
    await incoming(linkOf('tracking', 'known'));
    await settle();
    expect(look()).toEqual([{ joins: 'tracking', id: 'grp-7' }, { opens: KNOWN }]);
  });

  // The member is signed out on purpose: a recognised link would raise a `mustBeLoggedIn` alert,
  // so an empty list shows that neither was recognised. The first has a resort but no id segment,
  // the second another scheme altogether.
  it('that matches neither kind is left alone', async () => {
    const { incoming } = mockLinks();
    const { store } = await restoredStore();
    seedMember(store, { profile: profileOf() });
    const { publish } = renderWithTracking(null, { store });
    await publish(anonymousUser());
    await incoming(`https://${HOST}/join/${KNOWN}`);
    await incoming('vumopassuat://liftsAndTrails/ABN');
    await settle();
    expect(look()).toEqual([]);
  });
});
