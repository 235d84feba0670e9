/*
 * Runs the three selection functions on the same records and profile id, so that a table row pins
 * how their answers relate: the ranked active passes, the pass that leads and the passes whose
 * blackout dates show. Ids are compared in order, so a change of rank fails a row just as a
 * missing pass does. The separate case at the end covers a first pass of another product, where
 * nothing leads but one pass still shows.
 */
import type { PassProduct } from '../../../data/passes';
import {
  getPassBlackoutDates,
  getPrimaryPassToShow,
  getProductsForSelectedUser,
} from './passSelection';

const DAY = 86_400_000;
/**
 * The validity window runs from a day before now to a day after, so the record is current whenever
 * the tests run.
 */
const pass = (id: string, product_code: string, profile_id = 'p1'): PassProduct =>
  ({
    id,
    profile_id,
    product_code,
    season: '2024-2025',
    status: 'active',
    fulfillment_from: new Date(Date.now() - DAY).toISOString(),
    fulfillment_to: new Date(Date.now() + DAY).toISOString(),
  }) as PassProduct;

const ids = (passes: readonly PassProduct[]) => passes.map((p) => p.id);

describe('pass selection', () => {
  const vumo = pass('full', 'vumopass-adult');
  const cvn = pass('cvn', 'cvn-season');
  const other = pass('other', 'partner-season');

  it.each([
    ['no pass records', undefined, 'p1', [], null, []],
    ['no profile yet', [vumo], '', [], null, []],
    ['one Vumo pass', [vumo], 'p1', ['full'], 'full', ['full']],
    [
      'a first pass of another product',
      [other, pass('base', 'vumo2-x')],
      'p1',
      ['base', 'other'],
      'base',
      ['base'],
    ],
    ['cvn beside a Vumo pass', [cvn, vumo], 'p1', ['full', 'cvn'], 'full', ['full', 'cvn']],
    ['another profile’s passes only', [pass('x', 'vumopass', 'p2')], 'p1', [], null, []],
  ])('%s', (_, myProducts, profileId, active, primary, shown) => {
    const selection = { myProducts, profileId };
    expect(ids(getProductsForSelectedUser(selection))).toEqual(active);
    expect(getPrimaryPassToShow(selection)?.id ?? null).toBe(primary);
    expect(ids(getPassBlackoutDates(selection))).toEqual(shown);
  });

  it('never takes a later Vumo pass when the first active pass is not one of ours', () => {
    // Neither code scores, so list order decides the rank.
    const selection = {
      myProducts: [pass('first', 'partner-season'), pass('later', 'vumo-gift')],
      profileId: 'p1',
    };
    expect(ids(getProductsForSelectedUser(selection))).toEqual(['first', 'later']);
    expect(getPrimaryPassToShow(selection)).toBeNull();
    // The shown list keeps the first active pass whatever its product, so it is not empty here
    // although no pass leads.
    expect(ids(getPassBlackoutDates(selection))).toEqual(['first']);
  });
});
