import type { KivId, KivResort, KivResortFavorite } from '../../../../data/kiv';

// The editor works on the member's favourites as an ordered list of Kiv resort ids. Ids are
// compared by their text, so a server that sends one id as a number and as a text once agrees
// with itself.

/** Destinations the editor never shows as favourites; they stay in the saved list. */
export const HIDDEN_FAVORITE_CODES: ReadonlySet<string> = new Set(['PLW', 'HVX']);

export const sameId = (a: KivId, b: KivId) => String(a) === String(b);

/** The ids of a favourites list in its order; entries without an id are skipped. */
export function favoriteIdsOf(
  favorites: readonly (KivResortFavorite | null | undefined)[],
): KivId[] {
  const ids: KivId[] = [];
  for (const favorite of favorites) {
    if (favorite && (typeof favorite.id === 'number' || typeof favorite.id === 'string')) {
      ids.push(favorite.id);
    }
  }
  return ids;
}

/** True when both lists hold the same ids in the same order. */
export function sameIds(a: readonly KivId[], b: readonly KivId[]): boolean {
  return a.length === b.length && a.every((id, index) => sameId(id, b[index]));
}

export function resortById(
  resorts: readonly (KivResort | null | undefined)[],
  id: KivId,
): KivResort | undefined {
  return resorts.find((resort): resort is KivResort => resort != null && sameId(resort.id, id));
}

export function resortIdForCode(
  resorts: readonly (KivResort | null | undefined)[],
  code: string,
): KivId | undefined {
  return resorts.find((resort) => resort != null && resort.code === code)?.id ?? undefined;
}

/**
 * The favourites the editor lists, in the member's order: each id's resort record, leaving out
 * ids without one, the hidden codes and repeats.
 */
export function shownFavorites(
  localIds: readonly KivId[],
  resorts: readonly (KivResort | null | undefined)[],
): KivResort[] {
  const shown: KivResort[] = [];
  for (const id of localIds) {
    const resort = resortById(resorts, id);
    if (!resort || HIDDEN_FAVORITE_CODES.has(resort.code)) continue;
    if (!shown.some((listed) => sameId(listed.id, resort.id))) shown.push(resort);
  }
  return shown;
}

/** Removes the id when it is listed (the others keep their order), else adds it at the end. */
export function toggledIds(localIds: readonly KivId[], id: KivId): KivId[] {
  return localIds.some((listed) => sameId(listed, id))
    ? localIds.filter((listed) => !sameId(listed, id))
    : [...localIds, id];
}

/**
 * The local list after the shown favourites were dragged into `newShownOrder`. Favourites the
 * editor does not show keep their places in the list; the shown ones fill the other places in
 * their new order. Ids in the new order that are not shown are ignored, and shown ones it leaves
 * out keep their relative order after the others.
 */
export function reorderedIds(
  localIds: readonly KivId[],
  shownIds: readonly KivId[],
  newShownOrder: readonly KivId[],
): KivId[] {
  const isShown = (id: KivId) => shownIds.some((shown) => sameId(shown, id));
  const ordered: KivId[] = [];
  for (const id of newShownOrder) {
    const shownId = shownIds.find((shown) => sameId(shown, id));
    if (shownId !== undefined && !ordered.some((taken) => sameId(taken, shownId))) {
      ordered.push(shownId);
    }
  }
  for (const id of shownIds) {
    if (!ordered.some((taken) => sameId(taken, id))) ordered.push(id);
  }
  // A favourite listed twice keeps one place, its first.
  const result: KivId[] = [];
  let next = 0;
  for (const id of localIds) {
    if (!isShown(id)) result.push(id);
    else if (next < ordered.length) result.push(ordered[next++]);
  }
  return result;
}
