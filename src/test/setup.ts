// The one setup file of the test suites: native modules that have no JS fallback are mocked here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Worklets has no UI runtime under Jest: its own mock runs worklets on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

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

// React Native's FormData takes {uri, name, type} as a file part; Node's, used under Jest, takes
// only blobs. Such a part is sent here as a small blob of its type under its name.
class NativeLikeFormData extends FormData {
  append(name: string, value: unknown, fileName?: string): void {
    if (typeof value === 'object' && value !== null && 'uri' in value) {
      const file = value as { uri: string; name: string; type: string };
      super.append(name, new Blob([file.uri], { type: file.type }), file.name);
    } else if (fileName !== undefined) {
      super.append(name, value as Blob, fileName);
    } else {
      super.append(name, value as string);
    }
  }
}
globalThis.FormData = NativeLikeFormData as typeof FormData;

beforeEach(async () => {
  require('./fakes/reporting').reported.clear();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('./mocks/secureStore').__reset();
});

// --- kit sheets mocks ---
// The real bottom sheet cannot present under Jest; this fake keeps the contract the kit relies on.
jest.mock('@gorhom/bottom-sheet', () => require('@/shared/ui/sheets/testing/bottomSheetFake'));
// --- end kit sheets mocks ---

// --- kit selects mocks ---
// The native web view has no test host: a plain View stands in, keeping the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function WebView(props: object) {
    return createElement(View, { testID: 'webview', ...props });
  }
  return { __esModule: true, default: WebView, WebView };
});
// --- end kit selects mocks ---

// --- overlays mocks ---
// The notification module has no native side under Jest and warns at import; the permission
// reads as granted, so that nothing is asked unless a suite says otherwise.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
// --- end overlays mocks ---
