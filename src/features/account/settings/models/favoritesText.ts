import type { KivResortFavorite } from '../../../../data';

/**
 * The member's favourites in their stored order, by name, or `noneText` when there are none
 * (or none has arrived yet). Entries the service sent empty are skipped.
 */
export function favoritesText(
  favorites: readonly (KivResortFavorite | null | undefined)[],
  noneText: string,
): string {
  const names = favorites
    .map((favorite) => favorite?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length > 0 ? names.join(', ') : noneText;
}
