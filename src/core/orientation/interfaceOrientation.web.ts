/** In a browser the interface turns with the screen. */
export function listenForInterfaceOrientationChanges(onChange: () => void): () => void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (!orientation) return () => undefined;
  const handler = () => onChange();
  orientation.addEventListener('change', handler);
  return () => orientation.removeEventListener('change', handler);
}
