/*
 * Types into and clears a search field whose text is held by a small stateful wrapper, checking
 * when the clear button appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTables } from '../testing';
import { CLEAR_SEARCH_LABEL, SearchBar } from './SearchBar';

function Field() {
  const [value, setValue] = useState('');
  return (
    <SearchBar
      value={value}
      setValue={setValue}
      clearSearch={() => setValue('')}
      accessibilityLabel="search for lifts"
    />
  );
}

describe('SearchBar', () => {
  it('offers the clear button only while it holds text, in either language', () => {
    // French is chosen because the clear label is a constant outside the text tables and must read
    // the same there.
    renderWithTables(<Field />, { language: 'fr' });
    const field = screen.getByLabelText('search for lifts');
    expect(screen.queryByRole('button', { name: CLEAR_SEARCH_LABEL })).toBeNull();

    fireEvent.changeText(field, 'Sum');
    // The typed text has gone through `setValue` into the wrapper's state and come back as a prop.
    expect(field.props.value).toBe('Sum');
    fireEvent.press(screen.getByRole('button', { name: 'Double tap to clear search' }));

    expect(screen.getByLabelText('search for lifts').props.value).toBe('');
    expect(screen.queryByRole('button', { name: CLEAR_SEARCH_LABEL })).toBeNull();
  });
});
