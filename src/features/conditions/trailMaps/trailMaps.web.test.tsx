/*
 * Runs the browser's PDF view and the orientation hook with both native modules mocked to throw,
 * so an import of either one fails the tests.
 */
import { act, render, renderHook } from '@testing-library/react';

import { TrailMapPdf } from './TrailMapPdf';
import { useIsPortrait } from './useIsPortrait';

// Both native modules fail at import in a browser: the web build must never load them.
jest.mock('react-native-pdf', () => {
  throw new Error('the native PDF view was loaded in the browser');
});
jest.mock('react-native-orientation-director', () => {
  throw new Error('the orientation module was loaded in the browser');
});

describe('trail maps in the browser preview', () => {
  it("shows the PDF in the browser's own viewer", () => {
    const { container } = render(<TrailMapPdf uri="https://cdn.example/front.pdf" />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://cdn.example/front.pdf',
    );
  });

  it("follows the screen's orientation changes", () => {
    // A real EventTarget with a writable type lets the test play the browser's orientation object.
    const screenOrientation = Object.assign(new EventTarget(), { type: 'portrait-primary' });
    Object.defineProperty(window.screen, 'orientation', {
      value: screenOrientation,
      configurable: true,
    });
    const { result } = renderHook(() => useIsPortrait());
    expect(result.current).toEqual({ isPortrait: true, currentOrientation: 'PORTRAIT' });
    // The type has to change before the event goes out: the event itself carries no orientation,
    // so a listener can only read it from the object. Here landscape-secondary must come out as
    // LANDSCAPE-RIGHT.
    act(() => {
      screenOrientation.type = 'landscape-secondary';
      screenOrientation.dispatchEvent(new Event('change'));
    });
    expect(result.current).toEqual({ isPortrait: false, currentOrientation: 'LANDSCAPE-RIGHT' });
  });
});
