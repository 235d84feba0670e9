/*
 * Runs the card against a loopback server and a real store, checking which of its two forms
 * appears and which requests it causes. Each test sets the replies for the all-resorts list and,
 * where needed, one resort's record, then renders and finds the card by its spoken label. The two
 * sources carry different counts, so the label tells which one the card was drawn from. The
 * recorded requests show whether the card itself fetched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '../../../core/logging';
import { configureMountainPowderClient, fetchMtnPowderResortsLegacy } from '../../../data/feed';
import {
  startLoopbackServer,
  useLoopbackFetch,
  type LoopbackServer,
} from '../../../../jest/loopback';
import { PERSIST_KEY } from '../../../data/store';
import { memoryEngine, restoredStore } from '../../../data/store/testing';
import { renderConditions } from '../weather/testing';
import { LiftsTrails } from './LiftsTrails';

// From the destination table: BKN-SUM is owned (feed id 1042), ABN a partner (1007), ALP has
// no winter feed id.
const OWNED = { code: 'BKN-SUM', id: 1042 };
/**
 * Not owned, so the card reads a stored record for it but does not request one.
 */
const PARTNER = { code: 'ABN', id: 1007 };

const KEY = 'feed-key';
/**
 * Routes are keyed by path and query together, so these texts must match what the client requests,
 * down to the order of the parameters.
 */
const resortPath = (id: number) => `/feed/v3.json?resortId=${id}&bearer_token=${KEY}`;
const ALL_PATH = `/feed/v3/vumo.json?bearer_token=${KEY}`;

/**
 * Trail counts are twice the lift counts: `listItem(id, 3, 10)` gives 3 of 10 lifts and 6 of 20
 * trails.
 */
const listItem = (Id: number, open: number, total: number) => ({
  Id,
  TotalOpenLifts: open,
  TotalLifts: total,
  TotalOpenTrails: open * 2,
  TotalTrails: total * 2,
});
/**
 * The trail counts are fixed at 31 of 104, figures no list item here produces, so seeing them
 * proves that the record was used.
 */
const record = (open: number, total: number) =>
  JSON.stringify({
    SnowReport: { TotalOpenLifts: open, TotalLifts: total, TotalOpenTrails: 31, TotalTrails: 104 },
    MountainAreas: [],
  });

let server: LoopbackServer;
let restoreFetch: () => void;

// The server and the replaced fetch serve the whole suite; `beforeEach` clears requests and routes
// so that one test's replies and counts do not leak into the next.
beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  server = await startLoopbackServer();
});
afterAll(async () => {
  restoreFetch();
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  server.routes.clear();
  configureMountainPowderClient(
    { apiKey: KEY, baseUrl: `http://${server.host}`, combinedFeedName: 'owned' },
    'UA',
  );
  // Silences the logger during a test; `afterEach` puts the real methods back.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const listReply = (...items: ReturnType<typeof listItem>[]) => ({
  status: 200,
  body: JSON.stringify({ Resorts: items }),
});

describe('LiftsTrails', () => {
  it('owned resort: nothing, then the partner card, then the full card once its record arrives', async () => {
    // Holds the record's reply until the test lets it go. Without this the full card could arrive
    // first and the partner card in between would not be seen reliably.
    let releaseRecord: () => void = () => undefined;
    const recordHeld = new Promise<void>((resolve) => (releaseRecord = resolve));
    server.routes.set(ALL_PATH, listReply(listItem(OWNED.id, 3, 10)));
    server.routes.set(resortPath(OWNED.id), async () => {
      await recordHeld;
      return { status: 200, body: record(5, 20) };
    });
    const onPress = jest.fn();
    const { store } = await restoredStore();
    renderConditions(<LiftsTrails resortCode={OWNED.code} onPress={onPress} />, { store });
    // Neither the list nor the record has been answered yet, so there are no counts to draw.
    expect(screen.toJSON()).toBeNull();

    const partner = await screen.findByLabelText(
      'lifts & trails. 3 lifts open out of 10. 6 trails open out of 20.',
    );
    expect(partner.props.accessibilityRole).toBeUndefined();
    expect(partner.props.accessibilityHint).toBeUndefined();
    expect(screen.queryByText('view all')).toBeNull();

    releaseRecord();
    const full = await screen.findByLabelText(
      'lifts & trails. 5 lifts open out of 20. 31 trails open out of 104.',
    );
    expect(full.props.accessibilityHint).toBe('Double tap to view all lifts and trails');
    expect(screen.getByText('view all')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('partner resort with a stored record: the full card with the record counts, never fetched by the card', async () => {
    server.routes.set(resortPath(PARTNER.id), { status: 200, body: record(7, 9) });
    server.routes.set(ALL_PATH, listReply(listItem(PARTNER.id, 1, 9)));
    const { store } = await restoredStore();
    // As the background prefetch would have left it.
    await store.dispatch(fetchMtnPowderResortsLegacy(PARTNER.id));
    // Forgets the request made by the dispatch above, so the count below covers the card's own
    // requests alone.
    server.requests.length = 0;

    renderConditions(<LiftsTrails resortCode={PARTNER.code} onPress={jest.fn()} />, { store });
    expect(
      screen.getByLabelText('lifts & trails. 7 lifts open out of 9. 31 trails open out of 104.'),
    ).toBeOnTheScreen();
    // The single request is for the list, which the card loads even when a stored record already
    // supplies its counts.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].path).toBe(ALL_PATH);
    expect(screen.getByText('view all')).toBeOnTheScreen();
  });

  it('partner resort with only the list item: counts as given, 0 of 0 included, nothing to press', async () => {
    server.routes.set(ALL_PATH, listReply(listItem(PARTNER.id, 0, 0)));
    const onPress = jest.fn();
    const { store } = await restoredStore();
    renderConditions(<LiftsTrails resortCode={PARTNER.code} onPress={onPress} />, { store });
    await screen.findByLabelText('lifts & trails. 0 lifts open out of 0. 0 trails open out of 0.');
    // One "0/" for lifts and one for trails: zero is a count like any other and is not turned into
    // "--".
    expect(screen.getAllByText('0/')).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
    expect(server.requests.map((request) => request.path)).toEqual([ALL_PATH]);
  });

  it('skips null entries of a saved list', async () => {
    // The state as persisted from an earlier run. The null comes before the matching item, so a
    // lookup that read `Id` from it would throw before reaching the resort.
    const saved = {
      mtnPowderResortDetails: {
        items: [null, listItem(PARTNER.id, 3, 9)],
        status: 'success',
        error: null,
        timestamp: Date.now(),
      },
    };
    const { engine } = memoryEngine({ [PERSIST_KEY]: JSON.stringify(saved) });
    const { store } = await restoredStore({ engine });
    renderConditions(<LiftsTrails resortCode={PARTNER.code} onPress={jest.fn()} />, { store });
    await screen.findByLabelText('lifts & trails. 3 lifts open out of 9. 6 trails open out of 18.');
    // A saved list with status success and a current timestamp is used as it is, without a
    // request.
    expect(server.requests).toHaveLength(0);
  });

  it('speaks and shows "--" for counts the feed does not give, in French', async () => {
    // The cast lets an item with an id and no counts through the type of `listItem`.
    server.routes.set(ALL_PATH, listReply({ Id: PARTNER.id } as ReturnType<typeof listItem>));
    const { store } = await restoredStore();
    renderConditions(<LiftsTrails resortCode={PARTNER.code} onPress={jest.fn()} />, {
      store,
      language: 'fr',
    });
    await screen.findByLabelText(
      'remontées & pistes. -- remontées ouvertes sur --. -- pistes ouvertes sur --.',
    );
    expect(screen.getAllByText('--/')).toHaveLength(2);
  });

  it('draws the French full card with its call to action', async () => {
    // The list is empty, so the card can come from the record alone.
    server.routes.set(ALL_PATH, listReply());
    server.routes.set(resortPath(OWNED.id), { status: 200, body: record(5, 20) });
    const { store } = await restoredStore();
    renderConditions(<LiftsTrails resortCode={OWNED.code} onPress={jest.fn()} />, {
      store,
      language: 'fr',
    });
    expect(await screen.findByText('Voir tout')).toBeOnTheScreen();
    expect(screen.getByText('remontées & pistes')).toBeOnTheScreen();
    expect(screen.getByText('remontées ouvertes')).toBeOnTheScreen();
    expect(screen.getByText('pistes ouvertes')).toBeOnTheScreen();
  });

  // ALP is in the table without a winter feed id and NOPE is not in it at all. 'constructor' is a
  // name that plain objects inherit, which a lookup without the own-property check would find.
  it.each(['ALP', 'NOPE', 'constructor'])(
    'draws nothing for %s, which has no winter feed id',
    async (code) => {
      server.routes.set(ALL_PATH, listReply(listItem(PARTNER.id, 1, 2)));
      const { store } = await restoredStore();
      renderConditions(<LiftsTrails resortCode={code} onPress={jest.fn()} />, { store });
      // The list is still requested, because the card's hooks run before it returns null.
      await waitFor(() => expect(server.requests).toHaveLength(1));
      expect(screen.toJSON()).toBeNull();
    },
  );
});
