// Packages that ship untranspiled ES modules and must go through Babel under Jest.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'immer',
  'react-redux',
  'redux',
  '@reduxjs/.*',
  'reselect',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  '@gorhom/.*',
  '@shopify/restyle',
  '@shopify/flash-list',
  '@apollo/.*',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'rxjs',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  'fuse.js',
  'use-debounce',
  'lottie-react-native',
  'react-native-calendars',
  'react-native-qrcode-svg',
  'urlpattern-polyfill',
  // msw and the packages it brings ship ES modules
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
];

const os = require('node:os');

const expoPreset = require('jest-expo/jest-preset');

// A worker that renders the whole app holds about 1 GB. Half the cores leaves room for Jest's own
// process and for whatever else the machine runs (a build, another run): with every core taken,
// a suite's first test also waits on the cold transforms of the others and runs into its time-out.
const GIB = 1024 ** 3;
function workerCount() {
  const byCores = Math.floor(os.availableParallelism() / 2);
  const byMemory = Math.floor(os.totalmem() / (2 * GIB));
  return Math.max(1, Math.min(byCores, byMemory));
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Reanimated's resolver picks its web modules (and worklets' through it): the native parts are
  // absent under Jest.
  resolver: 'react-native-reanimated/jest/resolver',
  // FlashList measures its views through a module that has no layout under Jest; its own setup
  // gives the list a fixed window (400 × 900) and every cell 100 × 100.
  setupFiles: ['react-native-gesture-handler/jestSetup', '@shopify/flash-list/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  transform: {
    ...expoPreset.transform,
    // apollo-upload-client ships ES modules as .mjs only.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // msw's Node entry is closed to the react-native export condition that the preset uses.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^msw$': '<rootDir>/node_modules/msw/lib/core/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  maxWorkers: workerCount(),
  // The first test of a suite that renders the whole app also compiles the shell and the screens it
  // opens on a cold transform cache (a fresh CI machine), which alone can pass Jest's default 5 s.
  testTimeout: 30000,
};
