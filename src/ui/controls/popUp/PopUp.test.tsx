/*
 * Checks that the pop-up can close itself: its button hides it at once, even while `isOpen` is
 * still true, and passes false to `toggleIsOpen` when one is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTables } from '../testing';
import { PopUp } from './PopUp';

describe('PopUp', () => {
  it('closes on its button, tells the caller, and opens again when told', () => {
    const toggleIsOpen = jest.fn();
    const props = { content: 'Something went wrong', toggleIsOpen };
    renderWithTables(<PopUp {...props} isOpen />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByTestId('pop-up')).toBeNull();
    expect(toggleIsOpen).toHaveBeenCalledWith(false);

    // The prop was still true after the button closed the pop-up, so it goes through false first;
    // only then is true a change that can open it again.
    screen.rerender(<PopUp {...props} isOpen={false} />);
    screen.rerender(<PopUp {...props} isOpen />);
    expect(screen.getByTestId('pop-up')).toBeTruthy();
  });

  it('draws nothing while closed, and closes without a caller to tell', () => {
    renderWithTables(<PopUp content="Hidden" isOpen={false} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    screen.rerender(<PopUp content="Shown" isOpen />);
    fireEvent.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByText('Shown')).toBeNull();
  });
});
