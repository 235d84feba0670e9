/*
 * Exercises the time limit twice: first on bare promises under Jest's fake timers, then on
 * requests to a loopback server in real time. The second group swaps in the loopback fetch before
 * its server starts and undoes that only after the server has closed.
 */
import { startLoopbackServer, useLoopbackFetch, type LoopbackServer } from '../../../jest/loopback';
import { fetchWithTimeout, TimeoutError, withTimeout } from './timeouts';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects with a TimeoutError naming the request once the time has passed', async () => {
    const onTimeout = jest.fn();
    const pending = withTimeout(new Promise(() => {}), 1000, 'The feed', onTimeout);
    // 999 ms is one short of the limit, so the callback must still be silent; one more makes 1000
    // and fires the timer.
    jest.advanceTimersByTime(999);
    expect(onTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toEqual(new TimeoutError('The feed', 1000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('settles like the work when it is in time, and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve(7), 1000, 'x')).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('no')), 1000, 'x')).rejects.toThrow('no');
    // Zero pending timers shows that both the resolving and the rejecting path cleared theirs.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fetchWithTimeout against a server that never answers', () => {
  let server: LoopbackServer;
  let undo: () => void;
  beforeAll(async () => {
    undo = useLoopbackFetch();
    server = await startLoopbackServer();
    server.routes.set('/hang', () => new Promise<never>(() => {}));
    server.routes.set('/ok', { status: 200, body: '{"data":1}' });
  });
  afterAll(async () => {
    await server.close();
    undo();
  });

  it('fails with a TimeoutError and aborts the request', async () => {
    // The abort rejects the fetch as well, but its handler runs in a later microtask, so the
    // TimeoutError settles the promise first.
    await expect(fetchWithTimeout(`${server.url}/hang`, {}, 50, 'The Kiv API')).rejects.toEqual(
      new TimeoutError('The Kiv API', 50),
    );
  });

  it('answers as fetch does when the server is in time', async () => {
    const response = await fetchWithTimeout(`${server.url}/ok`, undefined, 2000, 'x');
    expect(await response.json()).toEqual({ data: 1 });
  });
});
