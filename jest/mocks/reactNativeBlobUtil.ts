// The native file and fetch module: an in-memory file system under fixed directories. Tests
// that download replace `config`/`fetch` with their own.
jest.mock('react-native-blob-util', () => {
  const files = new Map<string, { data: string; lastModified: number }>();
  const missing = (path: string) => Promise.reject(new Error(`No such file: ${path}`));
  const fs = {
    dirs: {
      CacheDir: '/blob-util/cache',
      DocumentDir: '/blob-util/documents',
      DownloadDir: '/blob-util/downloads',
    },
    exists: jest.fn(async (path: string) => files.has(path)),
    stat: jest.fn(async (path: string) => {
      const file = files.get(path);
      if (!file) return missing(path);
      return { path, size: file.data.length, lastModified: file.lastModified, type: 'file' };
    }),
    writeFile: jest.fn(async (path: string, data: string) => {
      files.set(path, { data, lastModified: Date.now() });
    }),
    readFile: jest.fn(async (path: string) => {
      const file = files.get(path);
      return file ? file.data : missing(path);
    }),
    unlink: jest.fn(async (path: string) => {
      files.delete(path);
    }),
    mv: jest.fn(async (from: string, to: string) => {
      const file = files.get(from);
      if (!file) return missing(from);
      files.delete(from);
      files.set(to, file);
      return true;
    }),
    cp: jest.fn(async (from: string, to: string) => {
      const file = files.get(from);
      if (!file) return missing(from);
      files.set(to, { ...file });
      return true;
    }),
  };
  const fetch = jest.fn(() => Promise.reject(new Error('No network in tests')));
  const blobUtil = { fs, config: jest.fn(() => ({ fetch })), fetch };
  return { __esModule: true, default: blobUtil, ...blobUtil };
});
