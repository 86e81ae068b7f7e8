import { appConfig } from '@/app/config';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The origin of the service's web site, where the linking pages live. */
export function serviceOrigin(mainUrl: string = appConfig.MAIN_URL): string | null {
  return originOf(mainUrl);
}

/** True when the address lies exactly on the service's web origin (scheme, host and port). */
export function isServiceAddress(address: string, mainUrl: string = appConfig.MAIN_URL): boolean {
  const site = serviceOrigin(mainUrl);
  return site !== null && site !== 'null' && originOf(address) === site;
}
