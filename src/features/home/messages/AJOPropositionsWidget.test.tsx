/*
 * Exercises the home screen's message widget from its timers to its taps, with the native
 * messaging module's answers and the button analytics replaced. A test scripts the fetch outcomes,
 * usually through `answerWith`, and then mounts the widget inside a splash provider with
 * `renderWidget`. From there `advance` or `fetchTimes` moves the fake clock on which the poll's
 * timers run. The outcomes have to be in place before the clock moves, since the first fetch comes
 * 150 ms after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, NativeModules, Text } from 'react-native';

import { SplashScreenProvider, useSplashScreenContext } from '../../../app/splash';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { renderWithTables } from '../../../ui/controls/testing';
import { AJOPropositionsWidget } from './AJOPropositionsWidget';
import { MISSING_BODY, MISSING_HEADING, PROPOSITIONS_TIMEOUT_MS } from './models';

// Spreads the real module and replaces the button event alone, so the propositions calls that the
// poll imports from the same path still reach the native module's mocks.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

// The messaging SDK runs for real over its native module's stand-in, which answers what each
// test gives it.
const messaging = NativeModules.AEPMessaging as {
  updatePropositionsForSurfaces: jest.Mock;
  getPropositionsForSurfaces: jest.Mock;
};
const SURFACES = ['#homeTile1', '#homeTile2', '#homeTile3'];

/**
 * Fields can be absent or null, because a message may arrive incomplete and the two cases must
 * both lead to the placeholders.
 */
type Content = Partial<Record<'title' | 'body' | 'ctaLink' | 'ctaText', string | null>>;
const proposition = (...items: [string, Content][]) => ({
  id: `proposition-${items.map(([id]) => id).join('-')}`,
  scope: 'mobileapp://vumo',
  scopeDetails: {},
  items: items.map(([id, content]) => ({
    id,
    schema: 'https://ns.adobe.com/personalization/json-content-item',
    data: { content },
  })),
});
/**
 * Returns its argument unchanged; it is there to check the shape of an answer, surface names to
 * lists of propositions.
 */
const held = (bySurface: Record<string, ReturnType<typeof proposition>[]>) => bySurface;

const ONE_MESSAGE = held({
  '#homeTile1': [
    proposition([
      'm1',
      { title: 'Powder day', body: 'Fresh snow', ctaText: 'Go', ctaLink: 'https://x.test/a' },
    ]),
  ],
});

/** Makes each fetch answer with the next outcome: a result, a failure, or never. */
function answerWith(...outcomes: (object | Error | 'never')[]) {
  // The last outcome repeats once the list runs out: with one failure given, the index stays at
  // min(call, 0) = 0 and each fetch fails.
  let call = 0;
  messaging.getPropositionsForSurfaces.mockImplementation(() => {
    const outcome = outcomes[Math.min(call++, outcomes.length - 1)];
    if (outcome === 'never') return new Promise(() => {});
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  });
}

/**
 * Makes the splash context readable as text, so a test can see whether the widget still holds it.
 */
function SplashState() {
  const { showSplashScreen } = useSplashScreenContext();
  return <Text testID="splash">{showSplashScreen ? 'shown' : 'ended'}</Text>;
}

function renderWidget(geofenced = false, extra?: ReactNode) {
  return renderWithTables(
    <SplashScreenProvider>
      <SplashState />
      <AJOPropositionsWidget geofenced={geofenced} />
      {extra}
    </SplashScreenProvider>,
  );
}

/**
 * The async `act` also lets promise callbacks run, so a fetch answered at once has updated the
 * state and set the next timer before this returns.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const fetches = () => messaging.getPropositionsForSurfaces.mock.calls.length;

/** Runs the poll and notes the time of each fetch from the widget's first showing. */
async function fetchTimes(count: number): Promise<number[]> {
  const start = Date.now();
  const times: number[] = [];
  // The refresh call marks a fetch because the poll makes it just before reading. Times count from
  // this call of the helper, so they equal times since mounting only when it directly follows the
  // render.
  messaging.updatePropositionsForSurfaces.mockImplementation(() => times.push(Date.now() - start));
  while (times.length < count) {
    await act(async () => {
      // Steps one timer at a time, since the next poll's timer exists only after the previous
      // outcome has been handled. Timers other than the poll's, such as the request timeout, may
      // take a step without adding a time.
      jest.advanceTimersToNextTimer();
    });
  }
  return times;
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The native mocks are shared by the tests, so both get plain defaults again, after the restore
  // so that it cannot undo them.
  messaging.getPropositionsForSurfaces.mockImplementation(async () => ({}));
  messaging.updatePropositionsForSurfaces.mockImplementation(() => {});
});

describe('the poll', () => {
  it('first asks 150 ms after showing: refresh, then read, for the three surfaces', async () => {
    answerWith({});
    renderWidget();
    await advance(149);
    expect(fetches()).toBe(0);
    await advance(1);
    expect(messaging.updatePropositionsForSurfaces).toHaveBeenCalledWith(SURFACES);
    expect(messaging.getPropositionsForSurfaces).toHaveBeenCalledWith(SURFACES);
    // The logged number is the delay just waited, not the 10 s limit on the request.
    expect(log).toHaveBeenCalledWith('Fetching AJO with timeout of 150');
  });

  // The times are running sums of the delays. After one success the wait is floor((150 + 2000) *
  // 1.7) + 1 = 3656, giving 150 + 3656 = 3806; after one failure it is floor((150 + 300) * 1.3) +
  // 1 = 586, giving 736.
  it.each([
    ['successes', [{}], [150, 3806, 13428, 33188, 63189]],
    ['failures', [new Error('offline')], [150, 736, 1894, 3798, 6668, 10790]],
    // 150, then 3656 after the success, 5149 after the failure, 12163 after the next success.
    ['mixed outcomes', [{}, new Error('offline'), {}], [150, 3806, 8955, 21118]],
  ])('waits longer after each of a run of %s', async (_case, outcomes, times) => {
    answerWith(...outcomes);
    renderWidget();
    expect(await fetchTimes(times.length)).toEqual(times);
  });

  it('counts a read that does not settle within 10 s as a failure, and goes on', async () => {
    answerWith('never', ONE_MESSAGE);
    renderWidget();
    // The second fetch comes at 150 + 10000 + 586 = 10736 ms: the failure rule works on the delay
    // of 150, and the time spent waiting for the answer is not part of it.
    expect(await fetchTimes(2)).toEqual([150, 150 + PROPOSITIONS_TIMEOUT_MS + 586]);
    expect(await screen.findByText('Powder day')).toBeTruthy();
  });

  it('stops when the widget goes away, and a late answer changes nothing', async () => {
    let answer: (value: object) => void = () => {};
    messaging.getPropositionsForSurfaces.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const view = renderWidget();
    await advance(150);
    view.unmount();
    const error = jest.spyOn(console, 'error');
    // Answers after the unmount, when the effect's cleanup has already marked the round inactive.
    // The two minutes that follow are longer than the longest delay, so a surviving poll would
    // show up as a second fetch.
    await act(async () => answer(ONE_MESSAGE));
    await advance(120000);
    expect(fetches()).toBe(1);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the messages', () => {
  it('keeps them through a failure, and an empty answer removes them all', async () => {
    answerWith(ONE_MESSAGE, new Error('offline'), {});
    renderWidget();
    await advance(150);
    expect(screen.getByText('Powder day')).toBeTruthy();
    await advance(3656);
    expect(fetches()).toBe(2);
    expect(screen.getByText('Powder day')).toBeTruthy();
    // The failure took the delay from 3656 to floor(3956 * 1.3) + 7 = 5149, so this reaches
    // exactly the third fetch.
    await advance(5149);
    expect(fetches()).toBe(3);
    expect(screen.queryByText('Powder day')).toBeNull();
    expect(screen.queryByTestId('ajo-propositions')).toBeNull();
  });

  it('draws the plain form: the call to action only with both a link and a text', async () => {
    answerWith(
      held({
        '#homeTile2': [
          proposition(
            ['no-text', { title: 'Link only', body: 'b', ctaLink: 'https://x.test' }],
            ['both', { title: 'Both', body: '', ctaLink: 'https://x.test/b', ctaText: 'Read' }],
          ),
        ],
        '#homeTile1': [proposition(['bare', { body: null }])],
      }),
    );
    renderWidget();
    await advance(150);
    // One message comes from the first tile and two from the second. Only the bare one lacks a
    // usable body; the empty body of "Both" is kept as it is, so the placeholder is found once.
    expect(screen.getAllByTestId('plain-proposition-message')).toHaveLength(3);
    // Surfaces in text order: the bare message of the first tile comes first.
    expect(screen.getByText(MISSING_HEADING)).toBeTruthy();
    expect(screen.getByText(MISSING_BODY)).toBeTruthy();
    expect(screen.getAllByTestId('cta-tertiary-button')).toHaveLength(1);
    expect(screen.getByText('Read')).toBeTruthy();

    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('cta-tertiary-button'));
    // The plain call to action is debounced, so the clock has to move before the tap's effects are
    // checked.
    await advance(300);
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'Read',
      interactionCategoryEVar16: 'Both',
    });
    expect(Linking.openURL).toHaveBeenCalledWith('https://x.test/b');
  });

  // In the geofenced form the call to action depends on its text alone. The tap therefore reports
  // its event in every case, and the link's kind decides only whether anything opens.
  it.each([
    ['no link', undefined, false],
    ['a plain http link', 'http://x.test', false],
    ['a script link', 'javascript:alert(1)', false],
    ['an https link', 'https://x.test/c', true],
    ['an app link', 'vumopassqa://destinationsList', true],
  ])(
    'geofenced: the call to action shows with %s, and a tap opens it: %s',
    async (_case, link, opens) => {
      answerWith(
        held({
          '#homeTile3': [
            proposition(['g', { title: 'Welcome', body: 'Inside', ctaText: 'Map', ctaLink: link }]),
          ],
        }),
      );
      renderWidget(true);
      await advance(150);
      expect(screen.getByTestId('ajo-propositions-geofenced')).toBeTruthy();
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      fireEvent.press(screen.getByTestId('home-screen-message-cta'));
      expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
        interactionNameEVar12: 'Map',
        interactionCategoryEVar16: 'Welcome',
      });
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('geofenced: no call to action without its text', async () => {
    answerWith(held({ '#homeTile1': [proposition(['g', { title: 'T', ctaLink: 'https://x' }])] }));
    renderWidget(true);
    await advance(150);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.queryByTestId('home-screen-message-cta')).toBeNull();
  });
});

it('holds the splash until the first successful fetch', async () => {
  // The fetches at 150 and 736 ms fail, the one at 1894 ms succeeds.
  answerWith(new Error('offline'), new Error('offline'), ONE_MESSAGE);
  renderWidget();
  await fetchTimes(2);
  // This ends 1000 ms after the second fetch, at 1736 ms, still short of the successful one at
  // 1894 ms.
  await advance(1000);
  expect(screen.getByTestId('splash')).toHaveTextContent('shown');
  await fetchTimes(1);
  await act(async () => {});
  expect(screen.getByTestId('splash')).toHaveTextContent('ended');
});
