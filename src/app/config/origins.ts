/**
 * Origins fixed in the build. The service's real hosts are not known yet, so these stay under the
 * reserved `.example` domain; every other module takes them from here.
 */
export const MAIN_URL = 'https://kestrova.example';
export const GO_OAUTH_MAIN_URL = 'https://oauth.kestrova.example';
export const APP_PROTOCOL = 'kestrova://';
