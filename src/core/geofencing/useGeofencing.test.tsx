/*
 * Runs the hook under the real location provider and the shipped fences, with three callers in one
 * component. Delivered positions pass through the provider to the shared containment result, and
 * the tests check both the codes and that the callers receive the very same arrays. That result is
 * cached in module state across tests, so the positions used one after another matter.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as containment from './containment';
import { geofences } from './geofences';
import {
  deliverPosition,
  permissions,
  positionAt,
  reportPermission,
  withLocationProvider,
} from './testing/deviceLocation';
import { useGeofencing } from './useGeofencing';

const centreOf = (code: string, uat = false) => {
  // The uat flag picks between fences by kind as well as by code, since a test fence may carry the
  // code of a resort.
  const fence = geofences.find(
    (item) =>
      item.features[0].properties?.code === code &&
      (item.features[0].properties?.UAT === true) === uat,
  );
  const corners = fence!.features[0].geometry.coordinates[0].slice(0, -1);
  // Axis 0 is longitude and axis 1 latitude, as in the fence rings.
  const mean = (axis: number) =>
    corners.reduce((sum, corner) => sum + corner[axis], 0) / corners.length;
  return { latitude: mean(1), longitude: mean(0) };
};

/**
 * The plain caller passes no argument, which has to behave like passing false.
 */
function useThreeCallers() {
  return {
    plain: useGeofencing(),
    production: useGeofencing(false),
    uat: useGeofencing(true),
  };
}

describe('useGeofencing', () => {
  beforeEach(() => reportPermission(permissions.precise));

  it('gives nothing until a position is known, then the containing codes in list order', async () => {
    const { result } = renderHook(useThreeCallers, { wrapper: withLocationProvider });
    expect(result.current.plain).toEqual([]);
    await act(async () => {});
    expect(result.current.uat).toEqual([]);

    const grf = centreOf('GRF');
    const mrb = centreOf('MRB');
    await deliverPosition(
      positionAt((grf.latitude + mrb.latitude) / 2, (grf.longitude + mrb.longitude) / 2),
    );
    expect(result.current.plain).toEqual(['GRF', 'MRB']);
    expect(result.current.uat).toEqual(['GRF', 'MRB']);

    // A point outside the shipped fences, showing that earlier codes are cleared and not kept.
    await deliverPosition(positionAt(10, 10));
    expect(result.current.plain).toEqual([]);
  });

  it('reports a UAT test fence only with the switch on', async () => {
    const { result } = renderHook(useThreeCallers, { wrapper: withLocationProvider });
    const site = centreOf('RVG', true);
    await deliverPosition(positionAt(site.latitude, site.longitude));
    // No production fence covers this site, so the callers without the switch get an empty list.
    expect(result.current.plain).toEqual([]);
    expect(result.current.production).toEqual([]);
    expect(result.current.uat).toEqual(['RVG']);
  });

  it('works out containment once per new position for every caller', async () => {
    // The count of 1 below needs a position other than the last one worked out; the test before
    // this one ended at the RVG site, so BKN is new.
    const spy = jest.spyOn(containment, 'fencesContaining');
    const { result, rerender } = renderHook(useThreeCallers, { wrapper: withLocationProvider });
    const bkn = centreOf('BKN');
    await deliverPosition(positionAt(bkn.latitude, bkn.longitude));
    const first = result.current.plain;
    rerender({});
    expect(result.current.plain).toEqual(['BKN']);
    // The callers share one answer, arrays included.
    expect(result.current.production).toBe(first);
    // With no UAT fence matched, the list with UAT fences is the production array itself.
    expect(result.current.plain).toBe(first);
    expect(spy).toHaveBeenCalledTimes(1);

    // A new reading at the same spot changes nothing.
    await deliverPosition(positionAt(bkn.latitude, bkn.longitude));
    // The provider hands over a new object, but the cache compares latitude and longitude by
    // value, so nothing is worked out again.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
