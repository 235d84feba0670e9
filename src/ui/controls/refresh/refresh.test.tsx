/*
 * Runs the refresh provider and its two hooks together on a small screen, without a real pull
 * gesture. Each part registers a plain callback, while a helper component passes the current
 * control element out to the test, which calls its `onRefresh` prop directly. Fake timers stand in
 * for the spinner's delay, and a log sink gathers messages into `lines`, which the tests share and
 * which is emptied before each one.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { addLogSink } from '../../../core/logging';
import {
  REFRESH_CONTROL_OUTSIDE_PROVIDER,
  REFRESH_REGISTRATION_OUTSIDE_PROVIDER,
  RefreshControlProvider,
  useRefreshControl,
  useRefreshingControlRegistration,
} from '.';

type Control = ReactElement<RefreshControlProps>;

/**
 * Renders nothing; it exists to hold one registration that lives exactly as long as the component
 * is mounted.
 */
function Part({ onRefresh }: { onRefresh: () => void }) {
  useRefreshingControlRegistration(onRefresh);
  return null;
}

function Grab({ grab }: { grab: (control: Control) => void }) {
  // Runs on each render, so the test's variable is replaced when `refreshing` flips. An element
  // kept from an earlier render would still carry the old flag.
  grab(useRefreshControl());
  return null;
}

function Screen({ parts, grab }: { parts: (() => void)[]; grab: (control: Control) => void }) {
  return (
    <RefreshControlProvider>
      <Grab grab={grab} />
      {parts.map((part, n) => (
        <Part key={n} onRefresh={part} />
      ))}
    </RefreshControlProvider>
  );
}

describe('pull-to-refresh registry', () => {
  let removeSink: () => void;
  const lines: string[] = [];
  beforeEach(() => {
    // Must come before the render and the pull, so that the provider's `setTimeout` lands on the
    // fake clock.
    jest.useFakeTimers();
    lines.length = 0;
    removeSink = addLogSink((_level, message) => lines.push(message));
  });
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());
  afterEach(() => {
    removeSink();
    jest.useRealTimers();
  });

  it('calls every part once, in order, and clears the spinner 2000 ms later', () => {
    const calls: string[] = [];
    let control: Control | undefined;
    render(
      <Screen
        parts={[() => calls.push('lifts'), () => calls.push('weather')]}
        grab={(c) => (control = c)}
      />,
    );
    expect(control?.props.refreshing).toBe(false);

    // `act` flushes the state change, so the control has been grabbed again before `refreshing` is
    // read.
    act(() => control?.props.onRefresh?.());
    expect(calls).toEqual(['lifts', 'weather']);
    expect(control?.props.refreshing).toBe(true);

    // 1999 ms leaves the spinner up and 1 ms more reaches the 2000 ms limit, which pins the delay
    // from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(control?.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control?.props.refreshing).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('keeps calling the other parts when one fails, logs it, and clears the spinner', async () => {
    const calls: string[] = [];
    let control: Control | undefined;
    render(
      <Screen
        parts={[
          () => calls.push('lifts'),
          () => {
            throw new Error('fetch failed');
          },
          () => Promise.reject(new Error('later failure')) as unknown as void,
          () => calls.push('weather'),
        ]}
        grab={(c) => (control = c)}
      />,
    );
    act(() => {
      expect(() => control?.props.onRefresh?.()).not.toThrow();
    });
    expect(calls).toEqual(['lifts', 'weather']);
    // The rejected promise is logged from its `catch` callback, which runs after the pull has
    // returned; this lets it run before the log is counted.
    await act(async () => undefined);
    // Two lines: one for the part that threw, one for the promise that rejected. The filter drops
    // the registration messages.
    expect(lines.filter((line) => line === 'A pull-to-refresh handler failed')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(control?.props.refreshing).toBe(false);
  });

  it('keeps two screens apart', () => {
    const first = jest.fn();
    const second = jest.fn();
    let firstControl: Control | undefined;
    render(
      <>
        <Screen parts={[first]} grab={(c) => (firstControl = c)} />
        <Screen parts={[second]} grab={() => undefined} />
      </>,
    );
    act(() => firstControl?.props.onRefresh?.());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps two screens apart even when they mount in the same millisecond', () => {
    // The frozen clock and two draws of 0.42 give both screens the same first id, ending in
    // "-420". The second screen finds it in use and draws again, this time from the real
    // `Math.random`.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.42).mockReturnValueOnce(0.42);
    const first = jest.fn();
    const second = jest.fn();
    let secondControl: Control | undefined;
    render(
      <>
        <Screen parts={[first]} grab={() => undefined} />
        <Screen parts={[second]} grab={(c) => (secondControl = c)} />
      </>,
    );
    act(() => secondControl?.props.onRefresh?.());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    random.mockRestore();
  });

  it('stops calling a part once it is gone, and logs both ends of the registration', () => {
    const part = jest.fn();
    let control: Control | undefined;
    const view = render(<Screen parts={[part]} grab={(c) => (control = c)} />);
    expect(lines).toEqual(['Registering!']);
    // Dropping the part unmounts it, which runs the effect's cleanup; the provider itself stays
    // mounted.
    view.rerender(<Screen parts={[]} grab={(c) => (control = c)} />);
    expect(lines).toEqual(['Registering!', 'Deregistering!']);
    act(() => control?.props.onRefresh?.());
    expect(part).not.toHaveBeenCalled();
  });

  it('swaps a changed callback for the new one', () => {
    const before = jest.fn();
    const after = jest.fn();
    let control: Control | undefined;
    const view = render(<Screen parts={[before]} grab={(c) => (control = c)} />);
    // The part keeps its key, 0, so it stays mounted and only its effect reruns: the old handler
    // comes off before the new one goes on.
    view.rerender(<Screen parts={[after]} grab={(c) => (control = c)} />);
    act(() => control?.props.onRefresh?.());
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('names the missing provider outside one', () => {
    // React reports errors thrown while rendering through `console.error`; this keeps the two
    // expected ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRefreshControl())).toThrow(REFRESH_CONTROL_OUTSIDE_PROVIDER);
    expect(() => renderHook(() => useRefreshingControlRegistration(() => undefined))).toThrow(
      REFRESH_REGISTRATION_OUTSIDE_PROVIDER,
    );
    expect(REFRESH_CONTROL_OUTSIDE_PROVIDER).toBe(
      'useRefreshControl was not nested within a ScrollViewWithRefreshControl (which is a context provider)',
    );
    expect(REFRESH_REGISTRATION_OUTSIDE_PROVIDER).toBe(
      'useRefreshingControlRegistration was not nested within a ScrollViewWithRefreshControl (which is a context provider)',
    );
  });
});
