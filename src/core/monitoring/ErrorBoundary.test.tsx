/*
 * Drives the real boundary with a child that always throws, then looks at both the rendered tree
 * and the mocked `DdRum.addError`. Together the cases show that a failure stays inside its own
 * boundary, reaches monitoring with that boundary's name, and hands the error to the fallback. The
 * last cases cover the optional border around children that render normally.
 */
import { DdRum, ErrorSource } from '@datadog/mobile-react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, RenderNothing } from './ErrorBoundary';

function Broken(): never {
  throw new Error('weather missing');
}

describe('ErrorBoundary', () => {
  // React prints caught render errors through `console.error`, so it is silenced to keep expected
  // failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('removes only the failed widget and reports one error with its boundary name', () => {
    render(
      <>
        <ErrorBoundary errorBoundaryName="Weather widget" FallbackComponent={RenderNothing}>
          <Broken />
        </ErrorBoundary>
        <ErrorBoundary errorBoundaryName="Lifts widget" FallbackComponent={RenderNothing}>
          <Text>lifts</Text>
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('lifts')).toBeTruthy();
    expect(DdRum.addError).toHaveBeenCalledTimes(1);
    // The third argument is React's component stack, which names the component that threw; the
    // context is matched whole, so an extra member would fail here.
    expect(DdRum.addError).toHaveBeenCalledWith(
      'weather missing',
      ErrorSource.SOURCE,
      expect.stringContaining('Broken'),
      { fromErrorBoundary: true, errorBoundaryName: 'Weather widget' },
    );
  });

  it('renders the given fallback in the children’s place', () => {
    render(
      <ErrorBoundary
        errorBoundaryName="Stats CTA #1"
        FallbackComponent={({ error }) => <Text>{`fallback: ${error.message}`}</Text>}
      >
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback: weather missing')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showDebugBorder %s draws %i red border', (showDebugBorder, borders) => {
    render(
      <ErrorBoundary
        errorBoundaryName="Lifts and Trails screen"
        FallbackComponent={RenderNothing}
        showDebugBorder={showDebugBorder}
      >
        <Text>screen</Text>
      </ErrorBoundary>,
    );
    // `queryAllByTestId` returns an empty array when nothing matches, which lets the `false` row
    // check for 0 without throwing.
    const found = screen.queryAllByTestId('error-boundary-debug-border');
    expect(found).toHaveLength(borders);
    if (borders) {
      expect(found[0]).toHaveStyle({ borderWidth: 2, borderColor: '#dc2626', flex: 1 });
    }
  });
});
