/*
 * Holds the measurement system and the temperature unit that follows from it. The state starts
 * from the device locale, is replaced by a stored choice once the asynchronous read returns, and
 * changes at once when setMeasurementSetting is called, which also writes to storage. Until the
 * read returns, consumers see the locale's system.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { logger } from '../logging';
import {
  deviceUsesMetricSystem,
  MEASUREMENT_SYSTEM_STORAGE_KEY,
  MeasurementSystem,
  temperatureUnitOf,
  type TemperatureUnit,
} from './measurementSystem';

export interface Settings {
  /** "imperial" or "metric" (a stored text is taken as it is). */
  measurementSystem: string;
  temperatureUnit: TemperatureUnit;
  setMeasurementSetting: (value: string) => void;
}

const SettingsContext = createContext<Settings | null>(null);

/** The member's measurement system: the device locale's until a choice is stored. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  // The initializer is a function, so the locale is consulted on the first render only.
  const [measurementSystem, setMeasurementSystem] = useState<string>(() =>
    deviceUsesMetricSystem() ? MeasurementSystem.Metric : MeasurementSystem.Imperial,
  );

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(MEASUREMENT_SYSTEM_STORAGE_KEY).then(
      (stored) => {
        // Nothing stored (null) or an empty text leaves the locale's system in place. The flag
        // drops an answer that arrives after unmount.
        if (mounted && stored) setMeasurementSystem(stored);
      },
      (error: unknown) => logger.warn('Reading the measurement system failed', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const setMeasurementSetting = useCallback((value: string) => {
    setMeasurementSystem(value);
    // Not awaited: a failed write only means the choice lasts until the next start.
    AsyncStorage.setItem(MEASUREMENT_SYSTEM_STORAGE_KEY, value).catch(() => {});
  }, []);

  // The unit is worked out together with the system, so the two can't disagree: 'metric' gives
  // 'celsius', any other text 'fahrenheit'.
  const value = useMemo(
    () => ({
      measurementSystem,
      temperatureUnit: temperatureUnitOf(measurementSystem),
      setMeasurementSetting,
    }),
    [measurementSystem, setMeasurementSetting],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): Settings {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings must be called within a SettingsProvider');
  return value;
}
