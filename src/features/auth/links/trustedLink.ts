import { appConfig } from '@/app/config';

// Plain http is taken only from the machine itself, where the local build is served.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

function originOf(text: string): string | undefined {
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a link may hand the app a token or a code: it must come from the web site or the
 * sign-in site exactly, over https (http only on a loopback host).
 */
export function isTrustedCredentialLink(
  url: URL,
  origins: readonly string[] = [appConfig.MAIN_URL, appConfig.GO_OAUTH_MAIN_URL],
): boolean {
  const isSecure =
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return isSecure && origins.some((origin) => originOf(origin) === url.origin);
}
