import { APP_PROTOCOL, DEFAULT_GO_OAUTH_MAIN_URL, DEFAULT_MAIN_URL } from './origins';

export type BuildConfig = Partial<Record<string, string>>;

export interface AppConfig {
  APP_VERSION: string;
  API_URL: string;
  API_GRAPHQL_URL: string;
  API_POSTCARDS_URL: string;
  POSTCARDS_PATH: string;
  MAIN_URL: string;
  GO_OAUTH_MAIN_URL: string;
  /**
   * The back end's scheme and host with nothing after them; the catalog's offers carry it in place
   * of a missing picture.
   */
  BACKEND_ORIGIN: string;
  /** The origin of the service's image host, which serves the placeholder picture of products. */
  IMAGES_ORIGIN: string;
  APP_PROTOCOL: string;
  IS_POLLING_ENABLED: boolean;
  DEBUG_ENABLED: boolean;
  /** REST time-out in milliseconds. */
  FETCH_TIMEOUT: number;
  YM_API_KEY: string;
  YANDEX_MAP_KIT_KEY: string;
  YANDEX_MAP_SUGGEST_KEY: string;
  /** Crash reporter's DSN; reports are off without one. */
  SENTRY_DSN: string;
  /** Telegram address of the support account. */
  SUPPORT_TELEGRAM_URL: string;
  /** The support number for WhatsApp, international digits without "+". */
  SUPPORT_WHATSAPP_PHONE: string;
  /** The support mailbox offered where a sign-in way is no longer available. */
  SUPPORT_EMAIL: string;
  /** Public token of the service's example event page; empty when the build has none. */
  exampleEventId: string;
  /** Hosts of Telegram's and WhatsApp's web share pages, used where their apps are missing. */
  TELEGRAM_SHARE_HOST: string;
  WHATSAPP_SHARE_HOST: string;
  /** Base address of the address-suggestion service, ending with "/". */
  DADATA_API_URL: string;
  /** The address-suggestion service's client token. */
  DADATA_TOKEN: string;
  /** Hosts of VK's share page and of OK's share offer page, opened in the share sheet. */
  VK_SHARE_HOST: string;
  OK_SHARE_HOST: string;
}

export const APP_VERSION = '1.0.41';
const DEFAULT_FETCH_TIMEOUT_SECONDS = 30;
const DEFAULT_DADATA_API = 'https://suggestions.dadata.ru';

/** Whole seconds in decimal digits; anything else counts as missing. */
function readSeconds(value: string | undefined): number {
  const text = value?.trim();
  if (!text || !/^\d+$/.test(text)) return DEFAULT_FETCH_TIMEOUT_SECONDS;
  return Number.parseInt(text, 10);
}

/** An origin from the build, without a trailing "/"; the default when the build leaves it out. */
function readOrigin(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text.replace(/\/+$/, '') : fallback;
}

/** The scheme and host of an address; empty for one that does not parse. */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** An event page token of the service: 8 lower-case Latin letters and digits. */
function readEventToken(value: string | undefined): string {
  const text = value?.trim() ?? '';
  return /^[a-z0-9]{8}$/.test(text) ? text : '';
}

/** A bare host name (letters, digits, dots and hyphens); the default for anything else. */
function readHost(value: string | undefined, fallback: string): string {
  const text = value?.trim().toLowerCase() ?? '';
  return /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(text)
    ? text
    : fallback;
}

/**
 * Builds the constants from the build configuration `keys` and the build environment `env`;
 * only `API` may be overridden by the environment.
 */
export function readAppConfig(keys: BuildConfig, env: BuildConfig = {}): AppConfig {
  const API_URL = env.API ? env.API : (keys.API ?? '');
  const MAIN_URL = readOrigin(keys.MAIN_URL, DEFAULT_MAIN_URL);
  return {
    APP_VERSION,
    API_URL,
    API_GRAPHQL_URL: keys.API_GRAPHQL ?? '',
    API_POSTCARDS_URL: keys.API_POSTCARDS ?? '',
    POSTCARDS_PATH: keys.POSTCARDS_PATH ?? '',
    MAIN_URL,
    GO_OAUTH_MAIN_URL: readOrigin(keys.GO_OAUTH_MAIN_URL, DEFAULT_GO_OAUTH_MAIN_URL),
    BACKEND_ORIGIN: readOrigin(keys.BACKEND_ORIGIN, originOf(API_URL)),
    IMAGES_ORIGIN: readOrigin(keys.IMAGES_ORIGIN, MAIN_URL),
    APP_PROTOCOL,
    IS_POLLING_ENABLED: keys.IS_POLLING_ENABLED !== 'false',
    DEBUG_ENABLED: keys.DEBUG_ENABLED === 'true',
    FETCH_TIMEOUT: readSeconds(keys.FETCH_TIMEOUT) * 1000,
    YM_API_KEY: keys.YM_API_KEY ?? '',
    YANDEX_MAP_KIT_KEY: keys.YANDEX_MAP_KIT_KEY ?? '',
    YANDEX_MAP_SUGGEST_KEY: keys.YANDEX_MAP_SUGGEST_KEY ?? '',
    SENTRY_DSN: keys.SENTRY_DSN ?? '',
    SUPPORT_TELEGRAM_URL: keys.SUPPORT_TELEGRAM_URL ?? '',
    SUPPORT_WHATSAPP_PHONE: keys.SUPPORT_WHATSAPP_PHONE ?? '',
    SUPPORT_EMAIL: keys.SUPPORT_EMAIL ?? '',
    exampleEventId: readEventToken(keys.EXAMPLE_EVENT_ID),
    TELEGRAM_SHARE_HOST: readHost(keys.TELEGRAM_SHARE_HOST, 't.me'),
    WHATSAPP_SHARE_HOST: readHost(keys.WHATSAPP_SHARE_HOST, 'wa.me'),
    DADATA_API_URL: `${readOrigin(keys.DADATA_API, DEFAULT_DADATA_API)}/`,
    DADATA_TOKEN: keys.DADATA_TOKEN?.trim() ?? '',
    VK_SHARE_HOST: readHost(keys.VK_SHARE_HOST, 'vk.com'),
    OK_SHARE_HOST: readHost(keys.OK_SHARE_HOST, 'connect.ok.ru'),
  };
}
