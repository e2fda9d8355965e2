// Three projects: plain logic runs in node (once more in a far time zone for the schedules),
// components under the React Native preset.
const allowList = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@ronradtke',
].join('|');

const transformIgnorePatterns = [
  `/node_modules/(?!(${allowList}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

/**
 * The preset's transform, with `import()` as a deferred require (see jest.dynamicImport.js), and
 * the web build's WOFF2 fonts taken as assets like the other font files.
 */
function transformOf(preset) {
  const { transform } = require(preset);
  const [babelJest, options] = transform['\\.[jt]sx?$'];
  const plugins = [...(options.plugins ?? []), require.resolve('./jest.dynamicImport.js')];
  const fontAssets = Object.keys(transform).find((pattern) => pattern.includes('|ttf|'));
  return {
    ...transform,
    '\\.[jt]sx?$': [babelJest, { ...options, plugins }],
    '^.+\\.woff2$': transform[fontAssets],
  };
}

module.exports = {
  // A fresh checkout transforms React Native and its libraries on first use, inside the first
  // test of each component file; that alone can pass the default 5 s on a busy machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      preset: 'jest-expo/node',
      transform: transformOf('jest-expo/node/jest-preset'),
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '\\.tz\\.test\\.ts$'],
      transformIgnorePatterns,
    },
    {
      // Schedule evaluation must not depend on the device's zone: run it again 14 hours ahead.
      displayName: 'logic-tz',
      preset: 'jest-expo/node',
      transform: transformOf('jest-expo/node/jest-preset'),
      testMatch: ['<rootDir>/src/model/schedule/**/*.test.ts'],
      testEnvironment: '<rootDir>/src/model/schedule/farTimeZoneEnvironment.js',
      testEnvironmentOptions: { timeZone: 'Pacific/Kiritimati' },
      transformIgnorePatterns,
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      transform: transformOf('jest-expo/jest-preset'),
      // Reanimated and its worklets run their web implementation under jest.
      resolver: 'react-native-reanimated/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/jest/gestureHandlerSetup.js'],
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
      transformIgnorePatterns,
    },
  ],
};
