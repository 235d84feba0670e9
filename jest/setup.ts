// Loads every mock of a native module kept in jest/mocks/, one file per module.
import * as fs from 'node:fs';
import * as path from 'node:path';

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mocks must load in order, synchronously
  if (/\.tsx?$/.test(file)) require(path.join(mocksDir, file));
}
