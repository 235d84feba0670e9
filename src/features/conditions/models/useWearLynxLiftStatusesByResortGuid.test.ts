/*
 * Drives the polling hook with fake timers and a fake native module that stores each request
 * instead of answering it. A test then answers a chosen request by its index, which lets it
 * control both when answers arrive and in what order. Error messages are gathered through a log
 * sink, so failures can be checked by their text. The hook runs against the real request function,
 * with only the native side replaced.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { addLogSink, type LogSink } from '../../../core/logging';
import { useWearLynxLiftStatusesByResortGuid } from './useWearLynxLiftStatusesByResortGuid';

type Callback = (value: unknown) => void;

describe('useWearLynxLiftStatusesByResortGuid', () => {
  // Filled by the fake module and emptied before each test; the index is the order in which
  // requests were made.
  const calls: { guid: string; callback: Callback }[] = [];
  const lines: string[] = [];
  const sink: LogSink = (level, message) => {
    if (level === 'error') lines.push(message);
  };
  let removeSink: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    calls.length = 0;
    lines.length = 0;
    removeSink = addLogSink(sink);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Installed before the hook mounts, because the first request goes out in the mount effect.
    (NativeModules as Record<string, unknown>).WearLynxResortInfo = {
      getAllLiftStatusByResort: (guid: string, callback: Callback) =>
        calls.push({ guid, callback }),
    };
  });

  // The sink, the timers and the native module are global, so each is put back to keep one test
  // from affecting the next.
  afterEach(() => {
    removeSink();
    jest.useRealTimers();
    delete (NativeModules as Record<string, unknown>).WearLynxResortInfo;
  });

  // The async act lets the promise behind the callback settle and the new state render before the
  // test goes on.
  const answer = async (index: number, value: unknown) => {
    await act(async () => calls[index].callback(value));
  };

  it('asks at once and then every five minutes, holding the latest answer', async () => {
    const { result, unmount } = renderHook(() => useWearLynxLiftStatusesByResortGuid('g-1'));
    expect(calls.map((call) => call.guid)).toEqual(['g-1']);
    expect(result.current).toBeNull();
    await answer(0, [{ guid: 'a', waitTimeString: '1' }]);
    expect(result.current).toEqual([{ guid: 'a', waitTimeString: '1' }]);

    // One millisecond short of the 300000 ms interval nothing is sent; the next millisecond brings
    // the second request.
    act(() => jest.advanceTimersByTime(299999));
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toHaveLength(2);
    await answer(1, [{ guid: 'a', waitTimeString: '2' }]);
    expect(result.current).toEqual([{ guid: 'a', waitTimeString: '2' }]);
    // Another 600000 ms holds two intervals, so 2 + 2 = 4 requests.
    act(() => jest.advanceTimersByTime(600000));
    expect(calls).toHaveLength(4);

    unmount();
    act(() => jest.advanceTimersByTime(900000));
    expect(calls).toHaveLength(4);
  });

  it('asks nothing for an empty GUID', () => {
    const { result } = renderHook(() => useWearLynxLiftStatusesByResortGuid(''));
    act(() => jest.advanceTimersByTime(900000));
    expect(calls).toHaveLength(0);
    expect(result.current).toBeNull();
  });

  it('restarts for a new GUID, keeping the held answer and taking late answers', async () => {
    const { result, rerender } = renderHook(
      ({ guid }: { guid: string }) => useWearLynxLiftStatusesByResortGuid(guid),
      { initialProps: { guid: 'g-1' } },
    );
    await answer(0, ['first']);
    // The GUID changes 200000 ms into the first interval. 100000 ms later the old timer would have
    // fired, but it was cleared, so the count stays at 2. After 200000 ms more the new timer
    // reaches its own 300000 ms and sends the third request.
    act(() => jest.advanceTimersByTime(200000));
    rerender({ guid: 'g-2' });
    expect(calls.map((call) => call.guid)).toEqual(['g-1', 'g-2']);
    expect(result.current).toEqual(['first']);
    act(() => jest.advanceTimersByTime(100000));
    expect(calls).toHaveLength(2);
    act(() => jest.advanceTimersByTime(200000));
    expect(calls.map((call) => call.guid)).toEqual(['g-1', 'g-2', 'g-2']);
    // Index 1 is the first request for g-2, answered only after the next one was sent, and it is
    // still taken.
    await answer(1, ['second']);
    expect(result.current).toEqual(['second']);
  });

  it('logs a failure and keeps the last good answer', async () => {
    const { result } = renderHook(() => useWearLynxLiftStatusesByResortGuid('g-1'));
    await answer(0, ['good']);
    // Removing the module between two polls makes the refresh fail, which shows in the "refresh"
    // wording of the message.
    delete (NativeModules as Record<string, unknown>).WearLynxResortInfo;
    await act(async () => jest.advanceTimersByTime(300000));
    expect(lines).toEqual(['Failed to refresh WL lift statuses for resort GUID g-1']);
    expect(result.current).toEqual(['good']);
  });

  it('logs the first failure when the module is missing, and keeps asking', async () => {
    delete (NativeModules as Record<string, unknown>).WearLynxResortInfo;
    const { result } = renderHook(() => useWearLynxLiftStatusesByResortGuid('g-9'));
    await act(async () => undefined);
    expect(lines).toEqual(['Failed to get WL lift statuses for resort GUID g-9']);
    await act(async () => jest.advanceTimersByTime(300000));
    // One line comes from the first request and one from the refresh: a failure does not stop the
    // timer.
    expect(lines).toHaveLength(2);
    expect(result.current).toBeNull();
  });
});
