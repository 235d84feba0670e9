import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isOpenPositionList, readStoredSetting, writeStoredSetting } from './storedSettings';

export interface PerResortListSettingsOptions<F> {
  resortCode: string;
  /** The record the list shows; a new one (after a pull to refresh) reads the open sections again. */
  areas: unknown;
  filtersKey: (resortCode: string) => string;
  accordionsKey: (resortCode: string) => string;
  isFilters: (value: unknown) => value is F;
  defaultFilters: Readonly<F>;
  /** The sections open on a first visit, worked out under the settings just loaded. */
  defaultOpenPositions: (filters: F) => number[];
}

export interface PerResortListSettings<F> {
  /** False until the settings and the open sections of this resort are read. */
  ready: boolean;
  filters: F;
  openPositions: number[];
  /** Uses and stores new settings. */
  saveFilters: (filters: F) => void;
  /** Uses and stores the open sections. */
  saveOpenPositions: (positions: number[]) => void;
}

interface Loaded<F> {
  resortCode: string;
  filters: F;
}

/**
 * A list's settings and open sections, kept per resort on the device. The settings are read
 * first and the open sections after them, so the list first draws with both in place.
 */
export function usePerResortListSettings<F>({
  resortCode,
  areas,
  filtersKey,
  accordionsKey,
  isFilters,
  defaultFilters,
  defaultOpenPositions,
}: PerResortListSettingsOptions<F>): PerResortListSettings<F> {
  const [filters, setFilters] = useState<F>(() => copyOf(defaultFilters));
  const [openPositions, setOpenPositions] = useState<number[]>([]);
  const [ready, setReady] = useState(false);

  // Read by the loading effect without making it run again when they change.
  const loaded = useRef<Loaded<F> | null>(null);
  const options = { filtersKey, accordionsKey, isFilters, defaultFilters, defaultOpenPositions };
  const latest = useRef(options);
  // Runs before the loading effect below, so a load always sees this render's options.
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    let live = true;
    const load = async () => {
      const options = latest.current;
      let current = loaded.current;
      if (current?.resortCode !== resortCode) {
        const stored = await readStoredSetting(options.filtersKey(resortCode), options.isFilters);
        if (!live) return;
        current = { resortCode, filters: stored ?? copyOf(options.defaultFilters) };
        loaded.current = current;
        setFilters(current.filters);
      }
      const storedOpen = await readStoredSetting(
        options.accordionsKey(resortCode),
        isOpenPositionList,
      );
      if (!live) return;
      setOpenPositions(storedOpen ?? latest.current.defaultOpenPositions(current.filters));
      setReady(true);
    };
    void load();
    return () => {
      live = false;
    };
  }, [resortCode, areas]);

  const saveFilters = useCallback(
    (next: F) => {
      writeStoredSetting(latest.current.filtersKey(resortCode), next);
      if (loaded.current?.resortCode === resortCode) loaded.current = { resortCode, filters: next };
      setFilters(next);
    },
    [resortCode],
  );

  const saveOpenPositions = useCallback(
    (next: number[]) => {
      writeStoredSetting(latest.current.accordionsKey(resortCode), next);
      setOpenPositions(next);
    },
    [resortCode],
  );

  return { ready, filters, openPositions, saveFilters, saveOpenPositions };
}

/** A copy, so the shared defaults are never handed out to be changed. */
function copyOf<F>(value: Readonly<F>): F {
  return JSON.parse(JSON.stringify(value)) as F;
}
