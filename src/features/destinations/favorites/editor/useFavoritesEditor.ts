import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useSplashScreenHoldIfNotTruthy } from '../../../../app/splash';
import { emitButtonAnalyticsEvent } from '../../../../core/analytics';
import { logger } from '../../../../core/logging';
import type { SanityCountry } from '../../../../data/content';
import {
  fetchKivResortFavorites,
  isNetworkError,
  useKivResortFavorites,
  useKivResorts,
  type KivId,
  type KivResort,
} from '../../../../data/kiv';
import {
  useDataLayerDispatch,
  type ListSliceState,
  type SliceRoot,
} from '../../../../data/store/generators';
import { useTranslation } from '../../../../i18n';
import { useToast } from '../../../../ui';
import {
  createFavoritesWriter,
  favoriteIdsOf,
  type FavoritesWriter,
  reorderedIds,
  resortById,
  resortIdForCode,
  sameIds,
  shownFavorites,
  toggledIds,
} from '../models';
import { putUserFavorites } from '../putUserFavorites';

/** What a tick row (by resort code) or a remove tap in the ordered list (by id) toggles. */
export type FavoriteTarget = { resortCode: string } | { id: KivId };

const NO_COUNTRIES: SanityCountry[] = [];
const FAVORITE_EVENT_COUNTERS = { event81: { value: 1 } };

// The editor reads the countries that the destination screens loaded; it does not load them.
const selectCountries = (state: SliceRoot) =>
  (state.sanityCountries as ListSliceState<SanityCountry> | undefined)?.items ?? NO_COUNTRIES;

function sendToggleEvent(resorts: readonly (KivResort | null)[], id: KivId, removed: boolean) {
  const code = resortById(resorts, id)?.code ?? 'error resolving resort code';
  emitButtonAnalyticsEvent({
    interactionNameEVar12: `${code} | ${removed ? 'Remove' : 'Add'} Favorite`,
    interactionCategoryEVar16: removed ? 'Remove Favorite Destination' : 'Add Favorite Destination',
    events: FAVORITE_EVENT_COUNTERS,
  });
}

/**
 * The favourites editor's state: the member's list as edited here, written whole on each change
 * and on each return to the screen, and taken again from the server when nothing of the
 * editor's own is being written. Nothing is written, and no toggle or drag is taken, before the
 * favourites were fetched once for this member: a list built from an empty start would replace
 * the stored one.
 */
export function useFavoritesEditor() {
  const dispatch = useDataLayerDispatch();
  const toast = useToast();
  const { t } = useTranslation();

  // The editor's own fetch goes out first, so the data hook's soft fetch finds it loading.
  useEffect(() => {
    void dispatch(fetchKivResortFavorites());
  }, [dispatch]);
  const { items: resorts } = useKivResorts();
  const { items: favorites, timestamp } = useKivResortFavorites();
  const countries = useSelector(selectCountries);
  useSplashScreenHoldIfNotTruthy(timestamp);
  const canEdit = timestamp !== null;

  const isFocused = useIsFocused();
  const [localIds, setLocalIds] = useState<KivId[]>(() => favoriteIdsOf(favorites));
  const local = useRef(localIds);
  const hadFirstFocus = useRef(false);

  // What the callbacks and the writer's reports read: the values of the last drawn screen.
  const latest = useRef({ canEdit, resorts, isFocused, toast, t, mounted: true });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, canEdit, resorts, isFocused, toast, t };
  });
  useEffect(() => {
    latest.current.mounted = true;
    return () => {
      latest.current.mounted = false;
    };
  }, []);

  // Writes outlive the screen: one still waiting when the member leaves is sent all the same.
  const writerRef = useRef<FavoritesWriter | null>(null);
  const writer = useCallback((): FavoritesWriter => {
    writerRef.current ??= createFavoritesWriter({
      put: putUserFavorites,
      onSaved: () => void dispatch(fetchKivResortFavorites()),
      onFailed: (error) => {
        const { mounted, toast: toasts, t: translate } = latest.current;
        if (!mounted) return;
        toasts.show({
          title: translate('friendsAndFamilyForm.somethingWentWrong'),
          description: isNetworkError(error)
            ? translate('webcamScreens.errors.networkError')
            : undefined,
        });
      },
    });
    return writerRef.current;
  }, [dispatch]);

  const commit = useCallback(
    (ids: KivId[]) => {
      local.current = ids;
      setLocalIds(ids);
      const { isFocused: focusedNow, canEdit: editable } = latest.current;
      if (focusedNow && hadFirstFocus.current && editable) writer().write(ids);
    },
    [writer],
  );

  // The first focus writes nothing; each later one writes the list as it stands.
  useEffect(() => {
    if (!isFocused) return;
    if (!hadFirstFocus.current) {
      hadFirstFocus.current = true;
      return;
    }
    if (latest.current.canEdit) writer().write(local.current);
  }, [isFocused, writer]);

  // Re-sync: the server's list, unless a write of this editor is under way (its refetch will
  // bring the list it writes) or the member's last edit failed to save (the next write sends it).
  useEffect(() => {
    if (writer().isWriting() || writer().hasUnsavedEdit()) return;
    const ids = favoriteIdsOf(favorites);
    if (!sameIds(ids, local.current)) commit(ids);
  }, [favorites, writer, commit]);

  const shown = useMemo(() => shownFavorites(localIds, resorts), [localIds, resorts]);

  const toggleFavorite = useCallback(
    (target: FavoriteTarget) => {
      if (!latest.current.canEdit) return;
      const all = latest.current.resorts;
      const id = 'id' in target ? target.id : resortIdForCode(all, target.resortCode);
      if (id === undefined || id === null) {
        logger.warn('No KIV ID for destination');
        return;
      }
      const next = toggledIds(local.current, id);
      sendToggleEvent(all, id, next.length < local.current.length);
      commit(next);
    },
    [commit],
  );

  const changeFavoritesOrder = useCallback(
    (orderedIds: KivId[]) => {
      if (!latest.current.canEdit) return;
      const shownIds = shownFavorites(local.current, latest.current.resorts).map(({ id }) => id);
      const next = reorderedIds(local.current, shownIds, orderedIds);
      if (!sameIds(next, local.current)) commit(next);
    },
    [commit],
  );

  return { countries, favorites: shown, canEdit, toggleFavorite, changeFavoritesOrder };
}
