import { AppState, type AppStateStatus } from 'react-native';

type Handler = (state: AppStateStatus) => void;

/**
 * Makes the mocked AppState deliver changes: call in a test (or beforeEach), then `emit`
 * a state to reach every subscribed, not yet removed handler.
 */
export function installAppStateEmitter(): {
  emit: (state: AppStateStatus) => void;
  count: () => number;
} {
  const handlers = new Set<Handler>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    const subscribed = handler as Handler;
    if (type === 'change') handlers.add(subscribed);
    return { remove: () => handlers.delete(subscribed) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    emit: (state) => {
      for (const handler of [...handlers]) handler(state);
    },
    count: () => handlers.size,
  };
}
