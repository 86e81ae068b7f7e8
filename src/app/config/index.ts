import { appConfig } from './appConfig';

export { appConfig };
export { checkClearCache } from './checkClearCache';
export { name } from './name';
export { APP_PROTOCOL, DEFAULT_GO_OAUTH_MAIN_URL, DEFAULT_MAIN_URL } from './origins';
export { APP_VERSION, readAppConfig, type AppConfig, type BuildConfig } from './readAppConfig';

/** The service's web origin and sign-in origin of this build. */
export const { MAIN_URL, GO_OAUTH_MAIN_URL, IS_POLLING_ENABLED, exampleEventId } = appConfig;
