// react-native-blob-util reaches its native module at import. Under Jest: a cache folder with
// no files, and fetches that fail, so nothing leaves the test process by accident.
jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { CacheDir: '/cache', DocumentDir: '/documents' },
    exists: jest.fn(async () => false),
    unlink: jest.fn(async () => undefined),
    mv: jest.fn(async () => true),
    cp: jest.fn(async () => true),
    stat: jest.fn(async () => ({ size: 0, lastModified: 0 })),
    writeFile: jest.fn(async () => undefined),
  };
  const fetch = jest.fn(() => Promise.reject(new Error('No network under Jest')));
  const blobUtil = { fs, fetch, config: jest.fn(() => ({ fetch })) };
  return { __esModule: true, default: blobUtil, ...blobUtil };
});
