import { isSameKivId } from '../kiv';
import { PassStatus } from './enumerations';
import type { KivId, MostRecentSeasonPasses, PassProduct } from './types';

const CURRENT_SEASON = '2024-2025';
const SUPERSEDED_SEASON = '2023-2024';
const EARLIEST_SEASON_YEAR = 2016;

// Each test looks for its pattern anywhere in the product code; the points add up.
const RANK_TESTS: readonly [RegExp, number][] = [
  [/vumopass/, 100],
  [/vumobaseplus(?:-[a-z])?[0-9]/, 75],
  [/vumobase(?:-[a-z])?[0-9]/, 50],
  [/vumo[234]/, 25],
  [/cvn/, 10],
];

/** An instant in milliseconds, or NaN for a missing text or one that is not a date. */
function instantOf(text: string | null | undefined): number {
  return typeof text === 'string' && text !== '' ? new Date(text).getTime() : NaN;
}

/** True when the pass's window holds the instant, both ends included. */
function windowHolds(product: PassProduct, instant: number): boolean {
  return (
    instantOf(product.fulfillment_from) <= instant && instantOf(product.fulfillment_to) >= instant
  );
}

function hasActiveStatus(product: PassProduct): boolean {
  return product.status == null || product.status === '' || product.status === PassStatus.Active;
}

export function rankScoreOf(productCode: string | null | undefined): number {
  const code = productCode ?? '';
  return RANK_TESTS.reduce(
    (score, [pattern, points]) => (pattern.test(code) ? score + points : score),
    0,
  );
}

/** The products of one profile, in list order. */
export function getPassesForUser<P extends PassProduct>(
  products: readonly P[],
  profileId: KivId,
): P[] {
  return products.filter((product) => isSameKivId(product?.profile_id, profileId));
}

/** The profile's passes active now, best rank first; passes of equal rank keep list order. */
export function getActivePassesForUser<P extends PassProduct>(
  products: readonly P[],
  profileId: KivId,
): P[] {
  const now = Date.now();
  const active = getPassesForUser(products, profileId).filter(
    (product) => windowHolds(product, now) && hasActiveStatus(product),
  );
  const current = active.some((product) => product.season === CURRENT_SEASON)
    ? active.filter((product) => product.season !== SUPERSEDED_SEASON)
    : active;
  return current
    .map((product, index) => ({ product, index, score: rankScoreOf(product.product_code) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ product }) => product);
}

/**
 * The profile's passes, whatever their status, of the latest year from this one down to 2016
 * whose 1 December (local midnight) their windows span; null when there is none.
 */
export function getMostRecentSeasonPassesForUser<P extends PassProduct>(
  products: readonly P[],
  profileId: KivId,
): MostRecentSeasonPasses<P> | null {
  const own = getPassesForUser(products, profileId);
  for (let year = new Date().getFullYear(); year >= EARLIEST_SEASON_YEAR; year -= 1) {
    const firstOfDecember = new Date(year, 11, 1, 0, 0, 0, 0).getTime();
    const passes = own.filter((product) => windowHolds(product, firstOfDecember));
    if (passes.length > 0) return { passes, year };
  }
  return null;
}
