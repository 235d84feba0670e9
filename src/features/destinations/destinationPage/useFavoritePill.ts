import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import {
  fetchKivResortFavorites,
  isNetworkError,
  useDataLayerDispatch,
  useKivResortFavorites,
  type KivId,
  type KivResortFavorite,
} from '../../../data';
import { useTranslation } from '../../../i18n';
import { useToast } from '../../../ui';
import { putUserFavorites } from '../favorites';
import {
  createFavoritesWriter,
  favoriteIdsOf,
  sameIds,
  toggledIds,
  type FavoritesWriter,
} from '../favorites/models';

export interface FavoritePillState {
  isFavorited: boolean;
  /** False until the member's favourites were fetched once: a write could only replace them. */
  canToggle: boolean;
  toggleFavorite: () => void;
}

const holdsCode = (favorites: readonly (KivResortFavorite | null)[], code: string) =>
  favorites.some((favorite) => favorite?.code === code);

/**
 * The destination page's favourite pill: the member's list as this page last sent or received
 * it, written whole on each toggle through the one-write-at-a-time protocol. While a write of
 * this page is under way the store's list does not overwrite the page's; a toggle that cannot
 * be sent, or a write that fails, puts the pill back and says so.
 */
export function useFavoritePill({
  resortCode,
  resortId,
  skip,
}: {
  resortCode: string;
  /** The destination's Kiv resort id; without one nothing can be sent. */
  resortId: KivId | null | undefined;
  /** Signed out: no pill and nothing to fetch. */
  skip: boolean;
}): FavoritePillState {
  const dispatch = useDataLayerDispatch();
  const toast = useToast();
  const { t } = useTranslation();
  const { items: favorites, timestamp } = useKivResortFavorites(skip);
  const canToggle = !skip && timestamp !== null;

  const [isFavorited, setIsFavorited] = useState(() => holdsCode(favorites, resortCode));
  const state = useRef({ ids: favoriteIdsOf(favorites), isFavorited });

  // What the callbacks and the writer's reports read: the values of the last drawn page.
  const latest = useRef({ favorites, resortCode, canToggle, toast, t, mounted: true });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, favorites, resortCode, canToggle, toast, t };
  });
  useEffect(() => {
    latest.current.mounted = true;
    return () => {
      latest.current.mounted = false;
    };
  }, []);

  const takeList = useCallback((list: readonly (KivResortFavorite | null)[], code: string) => {
    const favorited = holdsCode(list, code);
    state.current = { ids: favoriteIdsOf(list), isFavorited: favorited };
    setIsFavorited(favorited);
  }, []);

  const sayNotSaved = useCallback((error?: unknown) => {
    const { mounted, toast: toasts, t: translate } = latest.current;
    if (!mounted) return;
    toasts.show({
      title: translate('friendsAndFamilyForm.somethingWentWrong'),
      description:
        error !== undefined && isNetworkError(error)
          ? translate('webcamScreens.errors.networkError')
          : undefined,
    });
  }, []);

  // Writes outlive the page: one still waiting when the member leaves is sent all the same.
  const writerRef = useRef<FavoritesWriter | null>(null);
  const writer = useCallback((): FavoritesWriter => {
    writerRef.current ??= createFavoritesWriter({
      put: putUserFavorites,
      onSaved: () => void dispatch(fetchKivResortFavorites()),
      onFailed: (error) => {
        // Back to the list the store last had; the fetch tells whether an earlier write of
        // the run got through after all.
        if (latest.current.mounted) takeList(latest.current.favorites, latest.current.resortCode);
        sayNotSaved(error);
        void dispatch(fetchKivResortFavorites());
      },
    });
    return writerRef.current;
  }, [dispatch, takeList, sayNotSaved]);

  // The store's list, unless a write of this page is under way (its refetch brings the list).
  const shownCode = useRef(resortCode);
  useEffect(() => {
    if (writer().isWriting()) return;
    const otherCode = shownCode.current !== resortCode;
    shownCode.current = resortCode;
    if (otherCode || !sameIds(favoriteIdsOf(favorites), state.current.ids)) {
      takeList(favorites, resortCode);
    }
  }, [favorites, resortCode, writer, takeList]);

  const toggleFavorite = useCallback(() => {
    if (!latest.current.canToggle) return;
    const { ids, isFavorited: wasFavorited } = state.current;
    const code = latest.current.resortCode;
    emitButtonAnalyticsEvent({
      interactionNameEVar12: `${code} | ${wasFavorited ? 'Remove' : 'Add'} Favorite`,
      interactionCategoryEVar16: wasFavorited
        ? 'Remove Favorite Destination'
        : 'Add Favorite Destination',
    });
    if (resortId === null || resortId === undefined) {
      // Nothing can be sent: the pill stays as it was.
      sayNotSaved();
      return;
    }
    const next = toggledIds(ids, resortId);
    state.current = { ids: next, isFavorited: !wasFavorited };
    setIsFavorited(!wasFavorited);
    writer().write(next);
  }, [resortId, writer, sayNotSaved]);

  return { isFavorited, canToggle, toggleFavorite };
}
