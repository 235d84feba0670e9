/*
 * Renders the modal with the real text tables and checks what it shows, how it asks to be closed
 * and that it shows no value while hidden. Visibility belongs to the caller, so closing is judged
 * by the calls to setVisible and not by the modal disappearing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithTables } from '../../../ui/controls/testing';
import { BarcodeModal } from './BarcodeModal';

const member = { profile: { first_name: 'Robin', last_name: 'Quillfeather' } };

function renderModal(isVisible = true) {
  const setVisible = jest.fn();
  renderWithTables(
    <BarcodeModal
      barcodeId="VP4QZK01"
      isVisible={isVisible}
      setVisible={setVisible}
      user={member}
    />,
  );
  return setVisible;
}

describe('BarcodeModal', () => {
  it('shows the member, the drawn barcode, its value and what it is for', () => {
    renderModal();
    expect(screen.getByText('Robin Quillfeather')).toBeTruthy();
    expect(screen.getByTestId('barcode')).toBeTruthy();
    expect(screen.getByText('VP4QZK01')).toBeTruthy();
    expect(
      screen.getByText(
        'Present this barcode for discounts. This barcode does not provide Lift access.',
      ),
    ).toBeTruthy();
  });

  it('closes from its close button and from the system back request', () => {
    const setVisible = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(setVisible).toHaveBeenLastCalledWith(false);
    // Without this clearing, the call left by the button press would satisfy the last expectation
    // even if the back request did nothing.
    setVisible.mockClear();
    // The system back request has no element to press, so its handler is called straight from
    // React Native's Modal.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('draws nothing while hidden', () => {
    renderModal(false);
    expect(screen.queryByText('VP4QZK01')).toBeNull();
  });
});
