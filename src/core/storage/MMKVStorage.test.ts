/*
 * Checks the promise-shaped storage against the real `fastStore` module, which both the adapter
 * and these tests import. The cases rest on each call doing its store work before it returns:
 * order follows the calls, not the awaits. Only the failure case replaces a store method.
 */
import { fastStore } from './fastStore';
import { MMKVStorage } from './MMKVStorage';

describe('MMKVStorage', () => {
  // The store is one module-wide instance, so entries would otherwise carry over between tests.
  beforeEach(() => fastStore.clearAll());

  it('resolves null for a key never written, and removes absent keys quietly', async () => {
    await expect(MMKVStorage.getItem('never-written')).resolves.toBeNull();
    await expect(MMKVStorage.removeItem('never-written')).resolves.toBeUndefined();
  });

  it('returns a written text unchanged, even when read before the write promise is awaited', async () => {
    const text = '{"a":[1,"--",null],"b":"é\\n\u00a0"}';
    const written = MMKVStorage.setItem('record', text);
    const read = MMKVStorage.getItem('record');
    await expect(written).resolves.toBe(true);
    await expect(read).resolves.toBe(text);
  });

  it('names one entry by a number and by its text form', async () => {
    // Keys pass through `String`, so 5 and "5" name the same entry.
    await MMKVStorage.setItem(5, 'five');
    await expect(MMKVStorage.getItem('5')).resolves.toBe('five');
    await MMKVStorage.removeItem('5');
    await expect(MMKVStorage.getItem(5)).resolves.toBeNull();
  });

  it('clears every key', async () => {
    await MMKVStorage.setItem('a', '1');
    await MMKVStorage.setItem('b', '2');
    await MMKVStorage.clear();
    await expect(MMKVStorage.getItem('a')).resolves.toBeNull();
  });

  it('keeps call order: the last write wins, a removal after a write empties the key', async () => {
    void MMKVStorage.setItem('k', 'first');
    void MMKVStorage.setItem('k', 'second');
    await expect(MMKVStorage.getItem('k')).resolves.toBe('second');
    void MMKVStorage.removeItem('k');
    await expect(MMKVStorage.getItem('k')).resolves.toBeNull();
  });

  it('rejects when the store fails, instead of reporting success', async () => {
    // The mock throws synchronously; the adapter must turn that into a rejection, or the throw
    // would escape before `expect` received a promise.
    const spy = jest.spyOn(fastStore, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(MMKVStorage.setItem('k', 'v')).rejects.toThrow('disk full');
    spy.mockRestore();
  });
});
