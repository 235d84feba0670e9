import type { KivCatalogProduct, KivCatalogVariant } from '../../../../data';
import { AccessTypeSnakeCase, AgeCategory } from '../../../../data/passes';

// Counts of one catalogue product, as the pass cards show them. Lists from the API may hold
// null entries, which count for nothing.

type Product = KivCatalogProduct | null | undefined;

const accessOf = (product: Product) => (product?.access ?? []).filter((entry) => entry != null);

const resortCount = (product: Product, type?: AccessTypeSnakeCase) =>
  accessOf(product)
    .filter((entry) => type === undefined || entry.access_type === type)
    .reduce((sum, entry) => sum + (entry.resort_ids ?? []).filter((id) => id != null).length, 0);

const daysOfFirst = (product: Product, type: AccessTypeSnakeCase) =>
  accessOf(product).find((entry) => entry.access_type === type)?.days;

/** The adult variant, which holds the price the cards show. */
export function getKivProductDetail(product: Product): KivCatalogVariant | undefined {
  return (product?.variants ?? []).find((variant) => variant?.age_category === AgeCategory.Adult);
}

/** Resorts over all access entries; a resort listed in two entries counts twice. */
export const getDestinationsCount = (product: Product) => resortCount(product);
export const getUnlimitedDestinationsCount = (product: Product) =>
  resortCount(product, AccessTypeSnakeCase.Unlimited);
export const getPerResortDestinationsCount = (product: Product) =>
  resortCount(product, AccessTypeSnakeCase.PerResort);
export const getInTotalDestinationsCount = (product: Product) =>
  resortCount(product, AccessTypeSnakeCase.InTotal);

/** The days of the first per-resort entry, or none. */
export const getPerResortDays = (product: Product) =>
  daysOfFirst(product, AccessTypeSnakeCase.PerResort);
/** The days of the first in-total entry, or none. */
export const getInTotalDays = (product: Product) =>
  daysOfFirst(product, AccessTypeSnakeCase.InTotal);

/** The northern hemisphere's blackout days. */
export function getNHBlackoutDates(product: Product): number {
  return (product?.blackout_dates ?? [])
    .filter((entry) => entry?.where === 'NH')
    .reduce((sum, entry) => sum + (typeof entry.days === 'number' ? entry.days : 0), 0);
}

/** A number of days as the cards write it: none gives the empty text. */
export function daysText(days: number | null | undefined): string {
  return typeof days === 'number' ? String(days) : '';
}
