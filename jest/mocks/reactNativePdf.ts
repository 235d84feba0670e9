// The PDF view draws nothing natively in tests: a plain view that keeps its props, so tests
// read the source, the certificate trust and the fit policy, and call onError themselves.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Pdf(props: Record<string, unknown>) {
    return createElement(View, { testID: 'react-native-pdf', ...props });
  }
  return { __esModule: true, default: Pdf };
});
