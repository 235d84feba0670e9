// One Jest project per platform, plus the local services under Node.

// Date rules that read local time must not depend on the machine running the tests.
process.env.TZ = process.env.TZ || 'UTC';
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@shopify/flash-list',
  '@datadog',
  '@adobe',
  '@launchdarkly',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'jose',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'jsbarcode',
  'nitro-core',
  'nanoid',
  '@ronradtke',
  'fuse.js',
  'micro-rsa-dsa-dh',
  '@noble',
];

const transformIgnorePatterns = [
  `/node_modules/(?!(${esmPackages.map((name) => name.replace(/[.]/g, '\\.')).join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-services/', '/bench/'],
  clearMocks: true,
};

const nativeProject = (platform) => ({
  ...shared,
  preset: `jest-expo/${platform}`,
  displayName: platform,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts?(x)'],
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
});

module.exports = {
  // A cold run (no transform cache, as on a fresh clone) pays for transforming React Native on
  // first use inside the tests that render it.
  testTimeout: 20000,
  projects: [
    nativeProject('ios'),
    nativeProject('android'),
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: 'web',
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup-web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      preset: 'jest-expo/node',
      displayName: 'services',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/dev-services/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
