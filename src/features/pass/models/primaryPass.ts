import type { KivMyProduct } from '../../../data';
import { getPassBlackoutDates, getPrimaryPassToShow } from './passSelection';

/** The profile's own records, null entries skipped, their profile ids read as texts. */
function ownPasses(
  products: readonly (KivMyProduct | null)[] | null | undefined,
  profileId: string,
): KivMyProduct[] {
  if (!products || profileId === '') return [];
  return products.filter(
    (product): product is KivMyProduct =>
      product != null && String(product.profile_id) === profileId,
  );
}

/** The record itself for each pass the rules picked from the text-id copies. */
function originalsOf(own: KivMyProduct[], picked: readonly KivMyProduct[]): KivMyProduct[] {
  return picked.flatMap((pass) => own.find((product) => product.id === pass.id) ?? []);
}

const withTextProfileIds = (own: KivMyProduct[], profileId: string) =>
  own.map((product) => ({ ...product, profile_id: profileId }));

/**
 * The primary pass of a profile, with the profile ids of the records read as texts first: the
 * API may send them as numbers, while the screens hold profile ids as texts.
 */
export function primaryPassOfProfile(
  products: readonly (KivMyProduct | null)[] | null | undefined,
  profileId: string,
): KivMyProduct | null {
  const own = ownPasses(products, profileId);
  const primary = getPrimaryPassToShow({
    myProducts: withTextProfileIds(own, profileId),
    profileId,
  });
  return primary ? (originalsOf(own, [primary])[0] ?? null) : null;
}

/** The passes of a profile whose access summary and blackout dates the pass screens show. */
export function shownPassesOfProfile(
  products: readonly (KivMyProduct | null)[] | null | undefined,
  profileId: string,
): KivMyProduct[] {
  const own = ownPasses(products, profileId);
  const shown = getPassBlackoutDates({ myProducts: withTextProfileIds(own, profileId), profileId });
  return originalsOf(own, shown);
}
