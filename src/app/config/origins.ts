/**
 * The service's origins when the build does not set `MAIN_URL` and `GO_OAUTH_MAIN_URL`. The real
 * hosts are not known yet, so these stay under the reserved `.example` domain.
 */
export const DEFAULT_MAIN_URL = 'https://kestrova.example';
export const DEFAULT_GO_OAUTH_MAIN_URL = 'https://oauth.kestrova.example';
export const APP_PROTOCOL = 'kestrova://';
