// The one setup file of the test suites: native modules that have no JS fallback are mocked here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The build settings of the test runs: the service's addresses that the request handlers answer.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = {
    ...actual.default,
    expoConfig: {
      name: 'kestrova',
      extra: { buildConfig: require('./buildConfig').testBuildConfig },
    },
  };
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('expo-secure-store', () => require('./mocks/secureStore'));

// Analytics and crash reports go to recording fakes (see ./fakes/reporting).
jest.mock('@/app/analytics/appMetricaVendor', () => ({
  createAnalyticsVendor: () => require('./fakes/reporting').recordingAnalytics,
}));
jest.mock('@/app/analytics/sentryVendor', () => ({
  createCrashVendor: () => require('./fakes/reporting').recordingCrashes,
}));

beforeEach(async () => {
  require('./fakes/reporting').reported.clear();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('./mocks/secureStore').__reset();
});
