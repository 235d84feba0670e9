/*
 * Checks that useMountainAreasWithWaitTimes asks the native module for a resort's lift waits and
 * attaches them to the matching feed lifts. A fake WearLynxResortInfo records each GUID asked for
 * and answers at once, while fake flags and an app state emitter drive the opt-out case. The setup
 * is rebuilt before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { installAppStateEmitter } from '../../../../jest/helpers/appState';
import { fakeFlagClient } from '../../../core/flags/testing';
import { destinationIdMappingObject } from '../../../data/destinations';
import { mountainPowderLiftIDsToSLLiftIdsMapping } from './liftIdMapping';
import { feedArea, feedLift } from './testFixtures';
import { useMountainAreasWithWaitTimes } from './useMountainAreasWithWaitTimes';

const OPT_OUT_FLAG = 'rux-927-resorts-opting-out-of-showing-lift-wait-times';
const CODE = 'BLM';
/**
 * Takes the first mapped lift of the resort: the key is the feed's lift ID, and varOrurId is the
 * ID the native module reports it under.
 */
const [[liftId, { varOrurId }]] = Object.entries(mountainPowderLiftIDsToSLLiftIdsMapping[CODE]);
/**
 * The lift with ID 999 is the control: it must come out without a wait time.
 */
const areas = [feedArea({ Lifts: [feedLift({ Id: Number(liftId) }), feedLift({ Id: 999 })] })];

describe('useMountainAreasWithWaitTimes', () => {
  const asked: string[] = [];
  let appState: ReturnType<typeof installAppStateEmitter>;

  beforeEach(() => {
    // Emptied in place, because the array is a constant shared by the fake module and the
    // assertions.
    asked.length = 0;
    appState = installAppStateEmitter();
    fakeFlagClient().flags.clear();
    (NativeModules as Record<string, unknown>).WearLynxResortInfo = {
      getAllLiftStatusByResort: (guid: string, callback: (value: unknown) => void) => {
        asked.push(guid);
        callback([{ guid: varOrurId, waitTimeString: '7' }]);
      },
    };
  });

  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).WearLynxResortInfo;
  });

  const waits = (result: { current: ReturnType<typeof useMountainAreasWithWaitTimes> }) =>
    result.current[0].Lifts!.map((lift) => lift.wearLynxWaitTime);

  it("asks with the resort's tracking GUID and joins the waits by the table", async () => {
    const { result } = renderHook(() => useMountainAreasWithWaitTimes(CODE, areas));
    // The first render has the lifts but no waits yet; they arrive only after the pending work is
    // flushed.
    expect(waits(result)).toEqual([undefined, undefined]);
    // An empty async act lets pending promises and the state updates they cause finish.
    await act(async () => undefined);
    expect(asked).toEqual([destinationIdMappingObject[CODE].wearlynx_guid]);
    expect(waits(result)).toEqual(['7', undefined]);
  });

  it('drops the waits once the resort opts out and the app returns to the foreground', async () => {
    const { result } = renderHook(() => useMountainAreasWithWaitTimes(CODE, areas));
    await act(async () => undefined);
    expect(waits(result)).toEqual(['7', undefined]);
    // The flag holds a list of resort codes; another code comes first to show that the whole list
    // is searched.
    fakeFlagClient().flags.set(OPT_OUT_FLAG, ['XYZ', CODE]);
    // Returning to the foreground is what makes the hook notice the changed flag here, and the
    // wait already joined must then disappear.
    await act(async () => appState.emit('active'));
    expect(waits(result)).toEqual([undefined, undefined]);
  });

  it('asks nothing for a resort without a tracking GUID', async () => {
    renderHook(() => useMountainAreasWithWaitTimes('NOPE', areas));
    await act(async () => undefined);
    expect(asked).toEqual([]);
  });
});
