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
  it('reports the chosen id and hints un-check on the chosen one', () => {
    const onChange = jest.fn();
    renderWithTables(<Radio name="sort" value="A - Z" onChange={onChange} options={sorts} />);
    const chosen = screen.getByRole('radio', { name: 'A - Z' });
    expect(chosen.props.accessibilityHint).toBe('Double tap to un-check');
    expect(screen.getByRole('radio', { name: 'Z - A' }).props.accessibilityHint).toBe(
      'Double tap to check',
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Z - A' }));
    fireEvent.press(screen.getByText('Z - A'));
    expect(onChange.mock.calls).toEqual([['Z - A'], ['Z - A']]);
  });
});

function Filters({ onChange }: { onChange: (ids: string[]) => void }) {
  const [value, setValue] = useState<string[]>(['Summit']);
  return (
    <Checkbox
      name="mountainArea"
      value={value}
      onChange={(ids) => {
        onChange(ids);
        setValue(ids);
      }}
      options={[
        { id: 'Summit', label: 'Summit' },
        { id: 'Base', label: 'Base' },
      ]}
    />
  );
}

describe('Checkbox', () => {
  it('adds and removes ids, with name-id labels and matching hints', () => {
    const onChange = jest.fn();
    renderWithTables(<Filters onChange={onChange} />, { language: 'fr' });
    const base = () => screen.getByRole('checkbox', { name: 'mountainArea-Base' });
    expect(base().props.accessibilityHint).toBe('Appuyez deux fois pour cocher');

    fireEvent.press(base());
    expect(onChange).toHaveBeenLastCalledWith(['Summit', 'Base']);
    expect(base().props.accessibilityHint).toBe('Appuyez deux fois pour décocher');

    fireEvent.press(screen.getByText('Summit'));
    expect(onChange).toHaveBeenLastCalledWith(['Base']);
  });
});

describe('Switch', () => {
  it('shows its label and reports each flip', () => {
    const onToggle = jest.fn();
    renderWithTables(<Switch labelText="Hide Closed" isChecked={false} onToggle={onToggle} />);
    expect(screen.getByText('Hide Closed')).toBeTruthy();
    fireEvent(screen.getByLabelText('Hide Closed'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});
