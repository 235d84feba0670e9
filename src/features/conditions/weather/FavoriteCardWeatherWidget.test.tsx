/*
 * Tests the favourite card's weather line against a store filled by dispatching actions directly.
 * Each test chooses which areas a destination has and which feed items exist, then checks whether
 * ranges, the destination's own figures or nothing are drawn. The store must be filled before
 * renderFavourite, which waits one timer turn so that asynchronous settings can arrive before the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../core/logging';
import {
  fetchSanityCountriesWithDestinations,
  fetchSanityDestinationDetails,
} from '../../../data/content';
import {
  countriesWith,
  destinationDetail,
  kivResort,
  sanityDestination,
  subdestination,
} from '../../../data/destinations/composite/testing';
import { fetchMtnPowderResortDetails, type MtnPowderResortDetail } from '../../../data/feed';
import { fetchKivResorts } from '../../../data/kiv';
import { restoredStore } from '../../../data/store/testing';
import { FavoriteCardWeatherWidget } from './FavoriteCardWeatherWidget';
import { renderConditions, type TestStore } from './testing';

// From the destination table: BKN has no feed id of its own, its areas BKN-SUM and BKN-VAL
// have 1042 and 1049; APX has 1028.
const SUM = 1042;
const VAL = 1049;
const APX = 1028;

/** A feed item with the same figure in both units, so the device's unit system does not matter. */
function feed(Id: number, base: string | undefined, next24: number, temperature = -5) {
  return {
    Id,
    TemperatureC: temperature,
    TemperatureF: temperature,
    TemperatureCHigh: 2,
    TemperatureFHigh: 2,
    SnowBaseRangeCm: base,
    SnowBaseRangeIn: base,
    Forecast: { OneDay: { SnowForecastCm: next24, SnowForecastIn: next24 } },
  } satisfies MtnPowderResortDetail;
}

/**
 * The children argument maps a destination code to the codes of its areas. A code left out of it
 * gets no detail in the store, while the resort and country lists hold BKN and APX in every test.
 */
async function storeWith(children: Record<string, string[]>, items: MtnPowderResortDetail[]) {
  const { store } = await restoredStore();
  store.dispatch(
    fetchKivResorts.fulfilled([kivResort(1, 'BKN'), kivResort(2, 'APX')], undefined, 'k'),
  );
  store.dispatch(
    fetchSanityCountriesWithDestinations.fulfilled(
      countriesWith([sanityDestination('BKN'), sanityDestination('APX')]),
      undefined,
      'c',
    ),
  );
  for (const [code, childCodes] of Object.entries(children)) {
    // Pending and fulfilled carry the same request id and argument, so the pair reads as one
    // request that started and then completed.
    store.dispatch(fetchSanityDestinationDetails.pending(code, code));
    store.dispatch(
      fetchSanityDestinationDetails.fulfilled(
        destinationDetail(code, { subDestinations: childCodes.map((c) => subdestination(c)) }),
        code,
        code,
      ),
    );
  }
  // The items of all destinations go in as one list, and the widget later finds each by its Id.
  store.dispatch(fetchMtnPowderResortDetails.fulfilled(items, undefined, 'f'));
  return store;
}

async function renderFavourite(store: TestStore, resortCode: string, onPress?: () => void) {
  renderConditions(<FavoriteCardWeatherWidget resortCode={resortCode} onPress={onPress} />, {
    store,
  });
  // Lets the stored unit system be read.
  await act(async () => {
    // Promise callbacks already queued run before a zero timeout fires, and act has React apply
    // the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Keeps logged errors out of the test output; the hook below puts the real logger back after each
// test.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('FavoriteCardWeatherWidget', () => {
  it('aggregates the areas: the spread of their base ranges and next-24-hours figures', async () => {
    const onPress = jest.fn();
    // NOT-INTABLE adds nothing to the result, since an area counts only with both a feed id and a
    // feed item.
    const store = await storeWith({ BKN: ['BKN-SUM', 'BKN-VAL', 'NOT-INTABLE'] }, [
      feed(SUM, '30 - 45', 0),
      feed(VAL, '60', 3),
    ]);
    await renderFavourite(store, 'BKN', onPress);
    // The bases "30 - 45" and "60" together span 30 to 60. The forecasts 0 and 3 span 0 to 3, so a
    // zero counts as a value and not as missing.
    expect(screen.getByText('30-60')).toBeOnTheScreen();
    expect(screen.getByText('0-3')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Current weather condition/)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out areas without a base range and parts that are not numbers', async () => {
    const store = await storeWith({ BKN: ['BKN-SUM', 'BKN-VAL'] }, [
      feed(SUM, undefined, 4),
      feed(VAL, '-- - 50', 4),
    ]);
    await renderFavourite(store, 'BKN');
    // The first area has no base and the "--" of the second is not a number, which leaves 50
    // alone. A range with equal ends is written once, so the forecasts 4 and 4 give "4".
    expect(screen.getByText('50')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('falls back to the destination itself when no area has a feed item', async () => {
    // The listed area has an id but no item in this feed, so no ranges arise and the item of APX
    // itself supplies -7, 80-120 and 6.
    const store = await storeWith({ APX: ['BKN-SUM'] }, [feed(APX, '80-120', 6, -7)]);
    await renderFavourite(store, 'APX');
    expect(screen.getByText('-7')).toBeOnTheScreen();
    expect(screen.getByText('80-120')).toBeOnTheScreen();
    expect(screen.getByText('6')).toBeOnTheScreen();
  });

  it('skips null entries of the stored list and of the sub-destinations', async () => {
    // A null stands before each wanted item, so a lookup that read Id without a check would throw
    // before reaching it.
    const withNulls = [null, feed(SUM, '30', 0), null, feed(APX, '80-120', 6, -7)];
    // No details are stored here, because the one with a null area is built by hand below.
    const store = await storeWith({}, withNulls as unknown as MtnPowderResortDetail[]);
    const detail = destinationDetail('BKN', {
      subDestinations: [null, subdestination('BKN-SUM')] as unknown as ReturnType<
        typeof subdestination
      >[],
    });
    store.dispatch(fetchSanityDestinationDetails.pending('BKN', 'b'));
    store.dispatch(fetchSanityDestinationDetails.fulfilled(detail, 'BKN', 'b'));
    await renderFavourite(store, 'BKN');
    expect(screen.getByText('30')).toBeOnTheScreen();
    // The second render uses the same store but takes the other path: APX has no stored detail, so
    // its own item must be found past the nulls.
    screen.unmount();
    await renderFavourite(store, 'APX');
    expect(screen.getByText('80-120')).toBeOnTheScreen();
  });

  it('draws nothing with neither area nor own feed data', async () => {
    // Only APX has an item, so the area of BKN finds none, and BKN has no feed id of its own to
    // fall back to.
    const store = await storeWith({ BKN: ['BKN-SUM'] }, [feed(APX, '80', 1)]);
    await renderFavourite(store, 'BKN');
    expect(screen.toJSON()).toBeNull();
  });
});
