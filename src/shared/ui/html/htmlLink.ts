import { appConfig } from '@/app/config';
import { getAbsoluteUrl, parseUrl } from '@/app/helpers/urls';

/**
 * What a link of server markup does: `plain` is drawn as ordinary text, `inert` in the link
 * colour without an action, the other two open a profile.
 */
export type HtmlLinkTarget =
  { kind: 'plain' } | { kind: 'inert' } | { kind: 'ownProfile' } | { kind: 'user'; id: number };

const WEB_SCHEMES = ['http:', 'https:'];

function readUrl(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

export function getHtmlLinkTarget(href: string | undefined): HtmlLinkTarget {
  const text = href?.trim();
  if (!text) return { kind: 'inert' };
  // The scheme is read from the link as written: a relative link resolves to the web site.
  const written = readUrl(text, appConfig.MAIN_URL);
  if (!written) return { kind: 'inert' };
  if (!WEB_SCHEMES.includes(written.protocol)) return { kind: 'plain' };

  const address = readUrl(getAbsoluteUrl(text));
  const user = address && parseUrl(address);
  if (!user) return { kind: 'inert' };
  return user.page === 'settings' ? { kind: 'ownProfile' } : { kind: 'user', id: user.id };
}
