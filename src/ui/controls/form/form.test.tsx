/*
 * Checks the form controls by what a screen reader finds, such as role, name, checked state and
 * hint, and by the values their callbacks receive. The radio group and the switch get fixed props,
 * so their callbacks fire without changing the selection. The check boxes sit in a small stateful
 * wrapper, so each press starts from the result of the one before.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTables } from '../testing';
import { Checkbox } from './Checkbox';
import { Radio } from './Radio';
import { Switch } from './Switch';

const sorts = [
  { id: 'A - Z', label: 'A - Z' },
  { id: 'Z - A', label: 'Z - A' },
];

describe('Radio', () => {
  it('makes each labelled row one radio that reports its id; an unlabelled option is left out', () => {
    const onChange = jest.fn();
    renderWithTables(
      <Radio
        name="sort"
        label="Sort"
        value="A - Z"
        onChange={onChange}
        options={[...sorts, { id: 'blank', label: ' ' }]}
      />,
    );
    const chosen = screen.getByRole('radio', { name: 'A - Z', checked: true });
    expect(chosen.props.accessibilityHint).toBe('Double tap to un-check');
    const other = screen.getByRole('radio', { name: 'Z - A', checked: false });
    expect(other.props.accessibilityHint).toBe('Double tap to check');
    // Two rows from three options: the label ' ' trims to an empty string and is filtered out.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByTestId('sort').props['aria-label']).toBe('Sort');
    fireEvent.press(other);
    // Pressing the label text must count as pressing the row around it.
    fireEvent.press(screen.getByText('Z - A'));
    // Both presses report the same id, since `value` stays 'A - Z' and the group keeps no choice
    // of its own.
    expect(onChange.mock.calls).toEqual([['Z - A'], ['Z - A']]);
  });
});

/**
 * Holds the chosen ids as a screen would, with Summit ticked at the start, and reports each new
 * list before storing it.
 */
function Filters({ onChange }: { onChange: (ids: string[]) => void }) {
  const [value, setValue] = useState<string[]>(['Summit']);
  return (
    <Checkbox
      name="mountainArea"
      label="Mountain Area"
      value={value}
      onChange={(ids) => {
        onChange(ids);
        setValue(ids);
      }}
      options={[
        { id: 'Summit', label: 'Summit' },
        { id: 'Base', label: 'Base' },
        { id: '', label: '' },
      ]}
    />
  );
}

describe('Checkbox', () => {
  it('names each row by its label, adds and removes ids, and leaves out unlabelled options', () => {
    const onChange = jest.fn();
    renderWithTables(<Filters onChange={onChange} />, { language: 'fr' });
    const base = () => screen.getByRole('checkbox', { name: 'Base' });
    expect(base().props.accessibilityHint).toBe('Appuyez deux fois pour cocher');
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.getByTestId('mountainArea').props['aria-label']).toBe('Mountain Area');

    fireEvent.press(base());
    // A newly ticked id goes to the end of the list; unticking Summit afterwards filters it out
    // and leaves only Base.
    expect(onChange).toHaveBeenLastCalledWith(['Summit', 'Base']);
    expect(screen.getByRole('checkbox', { name: 'Base', checked: true })).toBeTruthy();
    expect(base().props.accessibilityHint).toBe('Appuyez deux fois pour décocher');

    fireEvent.press(screen.getByText('Summit'));
    expect(onChange).toHaveBeenLastCalledWith(['Base']);
    expect(screen.getByRole('checkbox', { name: 'Summit', checked: false })).toBeTruthy();
  });
});

describe('Switch', () => {
  it('shows its label and reports each flip', () => {
    const onToggle = jest.fn();
    renderWithTables(<Switch labelText="Hide Closed" isChecked={false} onToggle={onToggle} />);
    expect(screen.getByText('Hide Closed')).toBeTruthy();
    // The lookup works because the row hands `labelText` to the switch as its accessibility label,
    // not just to the visible heading.
    fireEvent(screen.getByLabelText('Hide Closed'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});
