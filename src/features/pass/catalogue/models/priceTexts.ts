import type { KivCatalogVariant } from '../../../../data';

const UNKNOWN_PRICE = '$--';

const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

const hasPrice = (variant: KivCatalogVariant | undefined): variant is KivCatalogVariant =>
  typeof variant?.price === 'number' && Number.isFinite(variant.price);

/** The full-pass card's price: two decimals, no grouping; a price of 0 shows "$0.00". */
export function fullPassPriceText(adult: KivCatalogVariant | undefined): string {
  return hasPrice(adult) ? dollars(adult.price) : UNKNOWN_PRICE;
}

/** A base or session tab's price, where a price of 0 reads as unknown. */
export function tabPriceText(adult: KivCatalogVariant | undefined): string {
  return hasPrice(adult) && adult.price !== 0 ? dollars(adult.price) : UNKNOWN_PRICE;
}
