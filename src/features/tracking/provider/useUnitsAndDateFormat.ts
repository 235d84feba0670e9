import { getLocales } from 'expo-localization';
import { useEffect } from 'react';

import { MeasurementSystem } from '../../../core/deviceState';

import { wearLynxLifecycle } from '../bridge';

/** The service's own screens follow the member's unit system and the device's date style. */
export function useUnitsAndDateFormat(measurementSystem: string): void {
  useEffect(() => {
    wearLynxLifecycle.setMeasurementPreference(
      measurementSystem === MeasurementSystem.Metric ? 0 : 1,
    );
  }, [measurementSystem]);

  useEffect(() => {
    wearLynxLifecycle.setDateFormat(getLocales()[0]?.regionCode === 'US');
  }, []);
}
