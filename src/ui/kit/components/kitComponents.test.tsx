/*
 * Checks the kit's components, rendered with the theme, mostly by the props that reach the native
 * elements. The cases cover the reuse of resolved styles, font faces and font scaling, the switch
 * and check box without a controlling parent, and the timing of a toast. Several expected fonts,
 * sizes and colours are not set in the tests themselves, so a change of theme values can fail them
 * while the components still work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as NativeText } from 'react-native';

import { renderWithTheme } from '../../renderWithTheme';
import * as resolver from '../resolve/resolveComponent';
import { useToast } from '../ToastContext';
import { Checkbox } from './Checkbox';
import { Heading } from './Heading';
import { Input } from './Input';
import { Switch } from './Switch';
import { Text } from './Text';

describe('kit components', () => {
  it('does not resolve again on a re-render with the same style props', () => {
    // The spy counts resolver calls; it relies on callers reaching `resolveComponent` through the
    // module's exports.
    const spy = jest.spyOn(resolver, 'resolveComponent');
    renderWithTheme(
      <Text size="xs" color="mediumGrey.600" _text={{ color: 'red' }} onPress={() => undefined}>
        once
      </Text>,
    );
    const calls = spy.mock.calls.length;
    const style = screen.getByText('once').props.style;
    // The `_text` object and the `onPress` function are new on this render though alike in
    // content, so reuse of the style must not depend on their identity.
    screen.rerender(
      <Text size="xs" color="mediumGrey.600" _text={{ color: 'red' }} onPress={() => undefined}>
        once
      </Text>,
    );
    expect(spy.mock.calls.length).toBe(calls);
    // The style must be the same object, not just an equal one.
    expect(screen.getByText('once').props.style).toBe(style);
    // A real change of style props must cost exactly one more resolve.
    screen.rerender(<Text size="sm">once</Text>);
    expect(spy.mock.calls.length).toBe(calls + 1);
    spy.mockRestore();
  });

  it('draws a heading weight with the face of that weight and text without font scaling', () => {
    renderWithTheme(
      <>
        <Heading size="sm">Plain</Heading>
        <Heading size="md" fontWeight={500}>
          Medium
        </Heading>
        <Text>Body</Text>
        <Input testID="field" placeholder="Search" />
      </>,
    );
    expect(screen.getByText('Plain').props.style).toMatchObject({
      fontFamily: 'FuturaPT-Book',
      fontSize: 14,
      lineHeight: 18,
    });
    const medium = screen.getByText('Medium').props.style;
    expect(medium.fontFamily).toBe('FuturaPT-Medium');
    // The weight is expressed by the font face, so the numeric weight must be gone from the style.
    expect(medium).not.toHaveProperty('fontWeight');
    expect(screen.getByText('Body').props.style).toMatchObject({
      color: '#092340',
      fontFamily: 'FuturaPT-Book',
      fontSize: 16,
      lineHeight: 20,
    });
    for (const text of screen.UNSAFE_getAllByType(NativeText)) {
      expect(text.props.allowFontScaling).toBe(false);
    }
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  it('themes the switch and follows its own value when uncontrolled', () => {
    const onToggle = jest.fn();
    renderWithTheme(<Switch testID="switch" onToggle={onToggle} />);
    const control = screen.getByTestId('switch');
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({
      transform: [{ scale: 0.8 }],
    });
    fireEvent(control, 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    const host = screen.getByTestId('switch').props;
    // The Android host element names its value `on` and its thumb colour `thumbTintColor`, hence
    // the split by platform.
    expect(Platform.OS === 'android' ? host.on : host.value).toBe(true);
    if (Platform.OS === 'android') expect(host.thumbTintColor).toBe('#FFFFFF');
  });

  it('ticks a check box with the primary mark', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Checkbox value="open" onChange={onChange} testID="box">
        Open only
      </Checkbox>,
    );
    expect(screen.queryByTestId('checkbox-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('checkbox-mark').props.width).toBe(18);
    // The component sets `aria-checked`, which the native pressable turns into this state.
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows a toast for its duration', () => {
    jest.useFakeTimers();
    // Carries the toast API out of the component, since a hook can be called only while rendering.
    let toast: ReturnType<typeof useToast> | undefined;
    function Shower() {
      toast = useToast();
      return null;
    }
    renderWithTheme(<Shower />);
    act(() => {
      toast?.show({ title: 'Saved', duration: 8000 });
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    // One millisecond short of the duration the toast is still up; the next step reaches 7999 + 1
    // = 8000 and closes it.
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    jest.useRealTimers();
  });
});
