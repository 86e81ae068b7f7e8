import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Keys of the build configuration; each is read from the build environment (or `.env`). */
export const BUILD_CONFIG_KEYS = [
  'API',
  'API_GRAPHQL',
  'API_POSTCARDS',
  'POSTCARDS_PATH',
  'MAIN_URL',
  'GO_OAUTH_MAIN_URL',
  'BACKEND_ORIGIN',
  'IMAGES_ORIGIN',
  'IS_POLLING_ENABLED',
  'DEBUG_ENABLED',
  'FETCH_TIMEOUT',
  'YM_API_KEY',
  'YANDEX_MAP_KIT_KEY',
  'YANDEX_MAP_SUGGEST_KEY',
  'SENTRY_DSN',
  'SUPPORT_TELEGRAM_URL',
  'SUPPORT_WHATSAPP_PHONE',
  'SUPPORT_EMAIL',
  'EXAMPLE_EVENT_ID',
  'TELEGRAM_SHARE_HOST',
  'WHATSAPP_SHARE_HOST',
  'DADATA_API',
  'DADATA_TOKEN',
  'VK_SHARE_HOST',
  'OK_SHARE_HOST',
] as const;

function readBuildConfig(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = process.env[key];
    // A key the build does not define stays out of the record and reads as missing.
    if (value !== undefined) values[key] = value;
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'kestrova',
  slug: 'kestrova',
  scheme: 'kestrova',
  version: '1.0.41',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.kestrova',
    supportsTablet: false,
    // Shares go to these messengers when they are installed.
    infoPlist: { LSApplicationQueriesSchemes: ['tg', 'whatsapp', 'vk'] },
  },
  android: { package: 'app.kestrova' },
  // Every text of the app is Russian: the page says so, for a reader's voice and hyphenation.
  web: { bundler: 'metro', output: 'single', lang: 'ru', name: 'Кестрова' },
  // The web export shares modules between screen chunks in chunks of their own, loaded with the
  // screens that need them, instead of one common chunk loaded before the first frame.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-secure-store',
    // The onboarding reads the device's calendar to copy its dates into the personal calendar.
    [
      'expo-calendar',
      {
        calendarPermission:
          'Kestrova переносит даты из календаря устройства в ваш календарь событий.',
        remindersPermission: false,
      },
    ],
    './plugins/withMessengerQueries',
    // Text and web links shared from other applications open the gift search by link.
    [
      'expo-share-intent',
      {
        iosActivationRules: {
          NSExtensionActivationSupportsText: true,
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
        },
        androidIntentFilters: ['text/*'],
      },
    ],
  ],
  extra: { buildConfig: readBuildConfig() },
});
