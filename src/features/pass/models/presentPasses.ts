import type { KivAccess, KivMyProduct } from '../../../data';

const isPresent = <T>(value: T | null | undefined): value is T => value != null;

function presentAccess(access: KivAccess): KivAccess {
  const resorts = Array.isArray(access.resorts) ? access.resorts.filter(isPresent) : [];
  const blackouts = Array.isArray(access.blackout_dates)
    ? access.blackout_dates.filter(isPresent)
    : [];
  return resorts.length === access.resorts?.length &&
    blackouts.length === access.blackout_dates?.length
    ? access
    : { ...access, resorts, blackout_dates: blackouts };
}

/**
 * The pass records as the pass computations can read them: null entries skipped, and access
 * rights, resorts and blackout ranges that the service left out read as none. Records that
 * need no change are kept as they are.
 */
export function presentPasses(
  products: readonly (KivMyProduct | null | undefined)[] | null | undefined,
): KivMyProduct[] {
  return (products ?? []).filter(isPresent).map((product) => {
    if (!Array.isArray(product.access)) return { ...product, access: [] };
    const access = product.access.filter(isPresent).map(presentAccess);
    const unchanged =
      access.length === product.access.length && access.every((a, n) => a === product.access[n]);
    return unchanged ? product : { ...product, access };
  });
}
