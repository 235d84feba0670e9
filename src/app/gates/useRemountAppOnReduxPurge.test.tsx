/*
 * Shows that each purge event raises the number, and that using the number in React keys rebuilds
 * the children under it. The children note their mounts in a shared list, emptied before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { dataLayerEvents } from '../../data';
import { useRemountAppOnReduxPurge } from './useRemountAppOnReduxPurge';

const mounts: string[] = [];
function Keyed({ label }: { label: string }) {
  // A label stays the same for the life of its key, so each entry means a new mount and not a mere
  // render.
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text testID={label}>{label}</Text>;
}

function Root() {
  const n = useRemountAppOnReduxPurge();
  return (
    <>
      <Keyed key={`app-${n}`} label={`app-${n}`} />
      <Keyed key={`prefetching-${n}`} label={`prefetching-${n}`} />
    </>
  );
}

describe('useRemountAppOnReduxPurge', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it('starts at 1 and builds the keyed children anew on every purge', () => {
    const { unmount } = render(<Root />);
    expect(screen.getByTestId('app-1')).toBeTruthy();
    act(() => {
      dataLayerEvents.emit('storePurged');
    });
    // A separate act lets the tree render between the purges; in one act both updates would be
    // batched and app-2 would never mount.
    act(() => {
      dataLayerEvents.emit('storePurged');
    });
    expect(screen.getByTestId('app-3')).toBeTruthy();
    expect(screen.getByTestId('prefetching-3')).toBeTruthy();
    expect(mounts).toEqual([
      'app-1',
      'prefetching-1',
      'app-2',
      'prefetching-2',
      'app-3',
      'prefetching-3',
    ]);
    unmount();
    expect(dataLayerEvents.listenerCount('storePurged')).toBe(0);
  });
});
