/*
 * Exercises the number stepper and the text area through small wrappers that hold their state.
 * Both fields are controlled, so without an owner feeding the new value back, presses and typing
 * would leave the display unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTables } from '../controls/testing';
import { FormTextInput } from './FormTextInput';
import { NumberFormInput } from './NumberFormInput';

/**
 * Starts at 1 and passes no testID, so the lookups below rely on the field's default prefix.
 */
function Stepper({ maxCount }: { maxCount: number }) {
  const [value, setValue] = useState(1);
  return <NumberFormInput label="Number" maxCount={maxCount} value={value} setValue={setValue} />;
}

const minus = () => screen.getByTestId('number-form-input-minus');
const plus = () => screen.getByTestId('number-form-input-plus');
const shown = () => screen.getByTestId('number-form-input-value');
/**
 * The accessibility state may be absent, and comparing with true makes that count as enabled.
 */
const isDisabled = (element: ReturnType<typeof minus>) =>
  element.props.accessibilityState?.disabled === true;

describe('NumberFormInput', () => {
  // Each row pairs a maxCount with the highest number reachable; limits of 1 or less leave the
  // number at 1.
  it.each([
    [-2, 1],
    [0, 1],
    [1, 1],
    [3, 3],
  ])('with %i available it stops at %i and never below 1', (maxCount, highest) => {
    renderWithTables(<Stepper maxCount={maxCount} />);
    expect(shown()).toHaveTextContent('1');
    expect(isDisabled(minus())).toBe(true);
    // Five presses exceed the largest limit in the table: with 3 the number goes 1, 2, 3 and the
    // remaining three presses change nothing.
    for (let i = 0; i < 5; i += 1) fireEvent.press(plus());
    expect(shown()).toHaveTextContent(String(highest));
    expect(isDisabled(plus())).toBe(true);
    for (let i = 0; i < 5; i += 1) fireEvent.press(minus());
    expect(shown()).toHaveTextContent('1');
    expect(isDisabled(minus())).toBe(true);
  });

  it('steps by the screen reader’s actions within the same bounds', () => {
    renderWithTables(<Stepper maxCount={2} />);
    const stepper = screen.getByRole('adjustable', { name: 'Number' });
    // Sends the event to the adjustable box itself, so the buttons' disabled state plays no part
    // and the handlers' own bounds are tested.
    const act = (actionName: string) =>
      fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName } });
    act('decrement');
    expect(shown()).toHaveTextContent('1');
    act('increment');
    // The second increment meets the limit of 2 and must be ignored.
    act('increment');
    expect(shown()).toHaveTextContent('2');
    expect(stepper.props.accessibilityValue).toEqual({ min: 1, max: 2, now: 2 });
  });
});

describe('FormTextInput', () => {
  // Plays the caller's part of refusing long text: the message appears above five units, and an
  // empty string counts as no error.
  function Note() {
    const [value, setValue] = useState('');
    return (
      <FormTextInput
        label="Note"
        maxCharacterLength={5}
        value={value}
        setValue={setValue}
        errorMessage={value.length > 5 ? 'Too long' : ''}
        testID="note"
      />
    );
  }

  it('counts UTF-16 units and lets typing run past the limit', () => {
    renderWithTables(<Note />);
    expect(screen.getByTestId('note-counter')).toHaveTextContent('0/5');
    // The emoji takes two code units, so the text measures 2 + 2 + 1 = 5, exactly the limit and
    // not yet an error.
    fireEvent.changeText(screen.getByLabelText('Note'), 'ab😀c');
    expect(screen.getByTestId('note-counter')).toHaveTextContent('5/5');
    expect(screen.queryByText('Too long')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Note'), 'ab😀cd');
    // The whole text is kept at six units; only the counter and the message react.
    expect(screen.getByLabelText('Note').props.value).toBe('ab😀cd');
    expect(screen.getByTestId('note-counter')).toHaveTextContent('6/5');
    expect(screen.getByText('Too long')).toBeTruthy();
  });
});
