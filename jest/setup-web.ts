// jsdom lacks a few browser facilities that the libraries reach for.
import { TextDecoder, TextEncoder } from 'node:util';
import { webcrypto } from 'node:crypto';

const g = globalThis as Record<string, unknown>;
g.TextEncoder ??= TextEncoder;
g.TextDecoder ??= TextDecoder;
if (!(globalThis.crypto && 'subtle' in globalThis.crypto)) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
g.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
