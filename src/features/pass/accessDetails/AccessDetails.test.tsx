/*
 * Renders the access details against a seeded store and checks what can be read on them: the order
 * of the rows, their marks, the day counts and the blackout pop-up. Each test hands its products
 * and scans to one render helper, which fills the store before the first render. Small readers
 * then turn the drawn rows back into plain objects, so that a whole list is compared in one
 * assertion. The logger is silenced around each test, and the pop-up tests add fake timers because
 * the button that opens it is debounced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logger } from '../../../core/logging';
import type { KivMyProduct, KivMyRedemption } from '../../../data';
import { restoredStore } from '../../../data/store/testing';
import { TERTIARY_DEBOUNCE_MS } from '../../../ui';
import {
  accessAt,
  MORGAN,
  passOf,
  ROBIN,
  scansOf,
  seedPassStore,
  type DestinationFixture,
} from '../storeFixtures';
import { renderPass } from '../testing';
import { AccessDetails } from './AccessDetails';

// Replaces the event call alone. The rest of the module stays real, because the component also
// takes the hook that builds the reservation link from it.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

beforeEach(() => {
  // Slices the fixtures leave out are fetched without a client, and fail.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Warnings are muted as well, so that neither level prints during a run.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
// Gives the logger its real methods back; the next test's setup spies on them afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Already in name order, so a row changes place only when its access moves it, as an unlimited
 * Cimes does.
 */
const DESTINATIONS: DestinationFixture[] = [
  { code: 'AAA', name: 'Alta' },
  { code: 'BBB', name: 'Brio', reservations: true },
  { code: 'CCC', name: 'Cimes', provisions: 'Weekdays only' },
  { code: 'QZ', name: 'Quartz' },
];

/**
 * Seeds the store, renders and waits, in that order: the assertions that follow can then query at
 * once. The profile defaults to Morgan, so a test about Robin's passes has to give Robin's id.
 */
async function renderAccessDetails({
  products,
  redemptions = [],
  profileId = String(MORGAN.id),
  destinations = DESTINATIONS,
}: {
  products: KivMyProduct[];
  redemptions?: KivMyRedemption[];
  profileId?: string;
  destinations?: DestinationFixture[];
}) {
  const { store } = await restoredStore();
  seedPassStore(store, { products, redemptions, destinations });
  const goBack = jest.fn();
  renderPass(<AccessDetails profileId={profileId} goBack={goBack} />, { store });
  // An empty async act lets promises already under way settle, so that the updates they cause are
  // applied before the first query.
  await act(async () => undefined);
  return { goBack };
}

/** Each row of the standard list: its name, its marks and its access line. */
function standardRows() {
  // This query throws when it finds nothing, so a list without rows fails here instead of
  // comparing as an empty array.
  return screen.getAllByTestId('destination-access-row').map((row) => {
    const inRow = within(row);
    // Marks come out in this fixed order, not in the order drawn, so expected arrays must keep it:
    // blackout, reservation, no-access.
    const marks = ['blackout-icon', 'reservation-icon', 'no-access-icon']
      .filter((id) => inRow.queryByTestId(id) !== null)
      .map((id) => id.replace('-icon', ''));
    const days = inRow.queryByTestId('days-used');
    // The name query throws unless exactly one text in the row ends in " Resort". For the access
    // line "Unlimited" wins over a day count, and a row with neither gives an empty string.
    return {
      name: inRow.getByText(/ Resort$/).props.children as string,
      marks,
      access: inRow.queryByText('Unlimited') ? 'Unlimited' : days ? textOf(days) : '',
    };
  });
}

/**
 * Joins nested text depth first, straight from the children props. A bold "3", the plain words and
 * a bold "8" come out as "3 of 8 Days Used". Null, booleans and arrays inside arrays add nothing,
 * and a child component is read by the children it was given, not by what it renders.
 */
function textOf(node: { props: { children?: unknown } }): string {
  const { children } = node.props;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) =>
      typeof part === 'string' || typeof part === 'number'
        ? String(part)
        : part && typeof part === 'object' && 'props' in part
          ? textOf(part as { props: { children?: unknown } })
          : '',
    )
    .join('');
}

/**
 * Reads the marks as the standard list does, but no access line: a session pass shows its days
 * once, as a total above the rows.
 */
const sessionRows = () =>
  screen.getAllByTestId('session-pass-row').map((row) => {
    const inRow = within(row);
    return {
      name: inRow.getByText(/ Resort$/).props.children as string,
      marks: ['blackout-icon', 'reservation-icon', 'no-access-icon']
        .filter((id) => inRow.queryByTestId(id) !== null)
        .map((id) => id.replace('-icon', '')),
    };
  });

const blackout = (hemisphere: string, from = '2026-12-26', to = '2026-12-31') => ({
  from,
  to,
  hemisphere,
});

describe('the standard list', () => {
  // The limits add up to 5 + 3 = 8 and the scans to 2 + 1 = 3, hence "3 of 8". Only the second
  // pass has a blackout range, which is enough to mark the shared row.
  it('adds up two per-resort passes at one destination, and marks destinations without access', async () => {
    await renderAccessDetails({
      products: [
        passOf(MORGAN, 'p1', 'vumobase-s1', [accessAt('per_resort', 5, ['AAA'])]),
        passOf(MORGAN, 'p2', 'vumobase-s2', [
          accessAt('per_resort', 3, ['AAA'], { blackouts: [blackout('southern')] }),
        ]),
      ],
      redemptions: [scansOf(MORGAN, { p1: { AAA: 2 }, p2: { AAA: 1 } })],
    });
    expect(screen.queryByTestId('session-pass-list')).toBeNull();
    expect(standardRows()).toEqual([
      // Blackout ranges of any hemisphere count here.
      { name: 'Alta Resort', marks: ['blackout'], access: '3 of 8 Days Used' },
      // Reservations are marked whether or not the member has access there.
      { name: 'Brio Resort', marks: ['reservation', 'no-access'], access: '0 of 0 Days Used' },
      { name: 'Cimes Resort', marks: ['no-access'], access: '0 of 0 Days Used' },
      { name: 'Quartz Resort', marks: ['no-access'], access: '0 of 0 Days Used' },
    ]);
    expect(screen.getByText('Weekdays only')).toBeTruthy();
  });

  // The 7 days are shared by AAA and BBB, so the one scan at each makes 2 used, shown at both. The
  // 4 scans at the unlimited CCC don't count towards them.
  it('lists unlimited destinations first, and the days of an in-total right at each of its destinations', async () => {
    await renderAccessDetails({
      products: [
        passOf(MORGAN, 'p1', 'vumopass-a1', [
          accessAt('unlimited', 0, ['CCC']),
          accessAt('in_total', 7, ['AAA', 'BBB']),
        ]),
      ],
      redemptions: [scansOf(MORGAN, { p1: { AAA: 1, BBB: 1, CCC: 4 } })],
    });
    expect(standardRows()).toEqual([
      { name: 'Cimes Resort', marks: [], access: 'Unlimited' },
      { name: 'Alta Resort', marks: [], access: '2 of 7 Days Used' },
      { name: 'Brio Resort', marks: ['reservation'], access: '2 of 7 Days Used' },
      { name: 'Quartz Resort', marks: ['no-access'], access: '0 of 0 Days Used' },
    ]);
  });

  // The unlimited right at AAA belongs to an expired pass, so it must not lift the mark from that
  // row.
  it('without an active pass: no pass type, and no access anywhere', async () => {
    await renderAccessDetails({
      products: [
        passOf(MORGAN, 'old', 'vumopass-a1', [accessAt('unlimited', 0, ['AAA'])], {
          status: 'expired',
        }),
      ],
    });
    expect(standardRows().map((row) => row.marks.includes('no-access'))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('Pass old')).toBeNull();
  });

  // "Z" is 90, "a" is 97 and "é" is 233, so the capital comes first and the accent last. A
  // language-aware sort would put Zermatt at the end.
  it('orders names by their character codes, not the language’s order', async () => {
    await renderAccessDetails({
      products: [],
      destinations: [
        { code: 'AAA', name: 'éclair' },
        { code: 'BBB', name: 'alpine' },
        { code: 'CCC', name: 'Zermatt' },
      ],
    });
    expect(standardRows().map((row) => row.name)).toEqual([
      'Zermatt Resort',
      'alpine Resort',
      'éclair Resort',
    ]);
  });

  it('draws the rule at 70 % of the list’s measured width, as tall as the list', async () => {
    await renderAccessDetails({ products: [] });
    // Nothing is measured in a test, so the size stays at zero until this event is fired. The
    // event climbs from the given node to the nearest layout handler; a width of 400 then gives
    // 400 × 0.7 = 280.
    const list = screen.getByTestId('access-list-rule').parent!;
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 900 } } });
    expect(screen.getByTestId('access-list-rule')).toHaveStyle({ left: 280, height: 900 });
  });
});

describe('a session pass', () => {
  // A pass with 4 days in total over the given resorts. Its product name carries the suffix that
  // the heading is expected to drop.
  const sessionPass = (codes: string[], options?: Parameters<typeof accessAt>[3]) =>
    passOf(ROBIN, 's1', 'vumo3-child', [accessAt('in_total', 4, codes, options)], {
      product_name: 'Vumo 3-Day Pass -A',
    });

  // One scan at AAA and one at BBB make 2 of 4 in both runs, so having QZ among the destinations
  // must not change the total.
  it.each([
    ['with', ['AAA', 'BBB', 'QZ']],
    ['without', ['AAA', 'BBB']],
  ])('counts its days used over all its destinations, %s resort QZ', async (_case, codes) => {
    await renderAccessDetails({
      products: [sessionPass(codes)],
      redemptions: [scansOf(ROBIN, { s1: { AAA: 1, BBB: 1 } })],
      profileId: String(ROBIN.id),
    });
    // The total is a number with a second text nested in it, so it has to be joined before it can
    // be compared.
    expect(textOf(screen.getByTestId('session-pass-total'))).toBe('2/4');
    expect(screen.getByText('Total Pass Days Used')).toBeTruthy();
    // The pass type loses its trailing hyphen and capital.
    expect(screen.getByText('Vumo 3-Day Pass')).toBeTruthy();
    // CCC is in neither list of codes, so Cimes is without access in both runs.
    expect(sessionRows().find((row) => row.name === 'Cimes Resort')?.marks).toEqual(['no-access']);
  });

  // Both passes carry the same northern range. It marks AAA and BBB, but not CCC, which the second
  // pass places in the south. Quartz is on neither pass.
  it('marks blackout dates in the hemisphere its own pass gives the destination', async () => {
    // Morgan, signed in, holds nothing at Robin's destinations.
    await renderAccessDetails({
      products: [
        passOf(ROBIN, 's1', 'vumo3-child', [
          accessAt('in_total', 4, ['AAA', 'BBB'], { blackouts: [blackout('northern')] }),
        ]),
        passOf(ROBIN, 's2', 'vumo3-child', [
          accessAt('in_total', 4, ['CCC'], {
            blackouts: [blackout('northern')],
            hemisphere: 'southern',
          }),
        ]),
      ],
      profileId: String(ROBIN.id),
    });
    expect(sessionRows()).toEqual([
      { name: 'Alta Resort', marks: ['blackout'] },
      { name: 'Brio Resort', marks: ['blackout', 'reservation'] },
      // A northern range at a southern destination.
      { name: 'Cimes Resort', marks: [] },
      { name: 'Quartz Resort', marks: ['no-access'] },
    ]);
  });
});

describe('the blackout pop-up', () => {
  // These three stay real so that promises and async act can still settle while the clock is
  // faked.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Puts the real clock back, so that the fake one doesn't outlive these tests.
  afterEach(() => jest.useRealTimers());
  // Presses the button and steps the clock through its debounce inside act, so that the opened
  // pop-up is drawn before the assertions.
  const openPopUp = () => {
    fireEvent.press(screen.getByText('Details'));
    act(() => jest.advanceTimersByTime(TERTIARY_DEBOUNCE_MS));
  };

  it('says there are none when no shown pass has any', async () => {
    await renderAccessDetails({
      products: [passOf(MORGAN, 'p1', 'vumopass-a1', [accessAt('unlimited', 0, ['AAA'])])],
    });
    openPopUp();
    expect(screen.getByText('No Blackout Dates')).toBeTruthy();
    expect(screen.getByText(/^Ski and ride whenever you want/)).toBeTruthy();
  });

  // The first pass lists its southern range first, so the expected order can't come from the
  // input. The second has no northern range and must show no northern label.
  it('gives each pass one paragraph, northern ranges first, without pass names', async () => {
    await renderAccessDetails({
      products: [
        passOf(
          MORGAN,
          'p1',
          'vumopass-a1',
          [
            accessAt('in_total', 3, ['AAA'], {
              blackouts: [blackout('southern', '2026-07-01', '2026-07-05'), blackout('northern')],
            }),
          ],
          { product_name: 'Vumo Pass' },
        ),
        passOf(
          MORGAN,
          'p2',
          'cvn-day-2',
          [accessAt('per_resort', 1, ['BBB'], { blackouts: [blackout('southern')] })],
          { product_name: 'Day Ticket' },
        ),
      ],
    });
    openPopUp();
    expect(screen.getByText('Vumo Pass Blackout Dates')).toBeTruthy();
    const paragraphs = screen.getAllByTestId('blackout-pop-up-paragraph').map(textOf);
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]).toMatch(/^Northern Hemisphere: .+; Southern Hemisphere: .+$/);
    expect(paragraphs[1]).toMatch(/^Southern Hemisphere: /);
    // Checks the paragraphs only, since the heading does carry the first pass's name.
    expect(paragraphs.join(' ')).not.toMatch(/Day Ticket|Vumo Pass/);
  });
});
