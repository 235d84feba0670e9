// Benchmarks run in plain Node, where React Native's Flow sources cannot load. The style
// resolver needs only `Platform.OS`; components are defined but never rendered, so a stub
// that answers every other export with an empty component is enough.
import Module from 'node:module';
import path from 'node:path';

const stubPath = path.join(__dirname, 'react-native.js');
const moduleWithResolver = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolve = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = (request: string, ...rest: unknown[]) =>
  /^react-native(-svg)?(\/|$)/.test(request) ? stubPath : resolve(request, ...rest);
