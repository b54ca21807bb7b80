// Packages published as untranspiled ESM or JSX that jest must run through babel.
const transpiled = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@gorhom/.*',
  'nanostores',
  '@nanostores/.*',
  'twrnc',
  'vazirmatn',
  'hono',
  '@hono/.*',
].join('|');

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [`node_modules/(?!(${transpiled}))`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/', '/.expo/'],
};

module.exports = {
  // On a fresh machine the first test of a file that opens the stack also transforms every screen
  // module; that one-off cost must not read as a hung test.
  testTimeout: 30000,
  // A worker that has run many screen tests holds a large heap and can outlast jest's wait at the
  // end; past this it is replaced between files instead.
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      ...shared,
      displayName: 'unit',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/environments/native.js',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts', '<rootDir>/test/consoleGuard.ts'],
      testMatch: ['<rootDir>/{app,core,navigation,ui,platform,features,test}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(int|node)\\.test\\.ts$'],
    },
    {
      ...shared,
      // Tooling checks (lint rules, scripts) that need plain Node rather than the app's environment.
      displayName: 'node',
      testEnvironment: '<rootDir>/test/environments/node.js',
      setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
      testMatch: ['<rootDir>/{test,scripts,bench}/**/*.node.test.ts'],
    },
    {
      ...shared,
      displayName: 'integration',
      testEnvironment: '<rootDir>/test/environments/node.js',
      setupFiles: ['<rootDir>/test/integrationSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
      testMatch: ['<rootDir>/{devserver,core,features,test}/**/*.int.test.ts'],
    },
  ],
};
