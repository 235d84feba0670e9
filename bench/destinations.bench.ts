// Favourite cards reading the composite destinations: the joins memoised once for the app and
// shared by every card, against each card joining the sources itself. 88 destinations, 60
// favourites, 60 cards per render pass.
import Module from 'node:module';

import { Bench } from 'tinybench';

import { reportFigure } from './lib/report';

// The join modules reach the device's pixel ratio and the build's configuration, which only
// exist in the app: under Node both are given fixed stand-ins before anything loads them.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as { _load: Loader };
const load = moduleWithLoad._load;
moduleWithLoad._load = function loadWithStandIns(request, parent, isMain) {
  if (request === 'react-native') {
    return {
      PixelRatio: { get: () => 3 },
      Dimensions: { get: () => ({ width: 393, height: 852, scale: 3, fontScale: 1 }) },
      Platform: { OS: 'ios' },
    };
  }
  if (/app\/config$/.test(request)) {
    return { config: { trailMapPlaceholderURL: 'https://placeholder.example' } };
  }
  return load.call(this, request, parent, isMain);
};

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins above */
const composite =
  require('../src/data/destinations/composite/joinDestinations') as typeof import('../src/data/destinations/composite/joinDestinations');
const favorites =
  require('../src/data/destinations/composite/formatFavorites') as typeof import('../src/data/destinations/composite/formatFavorites');
const selectors =
  require('../src/data/destinations/composite/selectors') as typeof import('../src/data/destinations/composite/selectors');
const fixtures =
  require('../src/data/destinations/composite/testing') as typeof import('../src/data/destinations/composite/testing');
const { destinationIdMapping, destinationIdMappingObject } =
  require('../src/data/destinations/destinationTable') as typeof import('../src/data/destinations/destinationTable');
/* eslint-enable @typescript-eslint/no-require-imports */

const CARDS = 60;
const codes = destinationIdMapping.map((row) => row.resort_code);
const destinations = codes.map((code, index) => fixtures.sanityDestination(code, index % 3 === 0));
// Eleven regions of one country, as the content platform lists them.
const regions = Array.from({ length: 11 }, (_, r) => destinations.filter((_, i) => i % 11 === r));
const countries = fixtures.countriesWith(...regions);
const kivResorts = codes.map((code, index) => fixtures.kivResort(index + 1, code));
const favoriteList = codes
  .slice(0, CARDS)
  .map((code, index) => ({ id: index + 1, code, name: `Favourite ${code}` }));

function state(countriesItems: typeof countries) {
  return {
    kivResorts: { items: kivResorts, status: 'success', error: null, timestamp: 1 },
    sanityCountries: { items: countriesItems, status: 'success', error: null, timestamp: 1 },
    kivResortFavorites: { items: favoriteList, status: 'success', error: null, timestamp: 1 },
  };
}

/** One card reading what it draws through the shared selectors. */
function sharedCard(root: ReturnType<typeof state>, index: number) {
  const byCode = selectors.selectCompositeDestinationsByCode(root);
  const cards = favorites.selectFavoriteCards(root, false);
  return byCode[cards[index % cards.length].code];
}

/** One card joining the sources itself. */
function perCallerCard(root: ReturnType<typeof state>, index: number) {
  const joined = composite.joinCompositeDestinations(
    root.kivResorts.items,
    root.sanityCountries.items,
    destinationIdMappingObject,
  );
  const byCode = composite.keyCompositeDestinationsByCode(
    composite.flattenCompositeDestinations(joined),
  );
  const cards = favorites.formatFavoriteCards(root.kivResortFavorites.items, byCode, false);
  return byCode[cards[index % cards.length].code];
}

function renderPass(card: typeof sharedCard, root: ReturnType<typeof state>) {
  let drawn = 0;
  for (let index = 0; index < CARDS; index += 1) if (card(root, index)) drawn += 1;
  if (drawn !== CARDS) throw new Error(`only ${drawn} cards found their destination`);
}

async function main() {
  const steady = state(countries);
  let version = 0;
  // A source change: the countries arrive anew (a refetch), so every join is stale once.
  const changed = () =>
    state(countries.map((country) => ({ ...country, orderRank: `${version++}` })));

  const bench = new Bench({ iterations: 300, warmupIterations: 30 });
  bench
    .add('per-caller joins, 60 cards, no change', () => renderPass(perCallerCard, steady))
    .add('shared joins, 60 cards, no change', () => renderPass(sharedCard, steady))
    .add('per-caller joins, 60 cards, after a source change', () =>
      renderPass(perCallerCard, changed()),
    )
    .add('shared joins, 60 cards, after a source change', () => renderPass(sharedCard, changed()));
  await bench.run();
  const [perCallerSteady, sharedSteady, perCallerChange, sharedChange] = bench.tasks.map((task) => {
    const result = task.result as { latency?: { mean: number }; mean?: number } | undefined;
    return result?.latency?.mean ?? result?.mean ?? NaN;
  });
  reportFigure({
    name: 'destinations: 60 favourite cards, re-render without change',
    value: sharedSteady,
    unit: 'ms',
    reference: perCallerSteady,
    referenceName: 'per-caller joins',
  });
  reportFigure({
    name: 'destinations: 60 favourite cards after a source change',
    value: sharedChange,
    unit: 'ms',
    reference: perCallerChange,
    referenceName: 'per-caller joins',
  });
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
