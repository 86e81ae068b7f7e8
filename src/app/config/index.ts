export { appConfig } from './appConfig';
export { checkClearCache } from './checkClearCache';
export { name } from './name';
export { APP_PROTOCOL, GO_OAUTH_MAIN_URL, MAIN_URL } from './origins';
export { APP_VERSION, readAppConfig, type AppConfig, type BuildConfig } from './readAppConfig';
