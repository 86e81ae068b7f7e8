import { URLPattern } from 'urlpattern-polyfill/urlpattern';

import { appConfig } from '@/app/config';

export { URLPattern };

/** An origin at the start of a text, closed by the first "/". */
export const originRegex = /^https?:\/\/[^/]+\//i;

export interface UserLink {
  type: 'user';
  id: number;
  page?: string;
}

const USER_PATH = new URLPattern({ pathname: '/user/:id/:page?' });
const USER_ID = /^\d{1,9}$/;

/** A link to a user's page of the web site, or nothing. */
export function parseUrl(url: string | URL): UserLink | undefined {
  let groups: Record<string, string | undefined>;
  try {
    const match = USER_PATH.exec(typeof url === 'string' ? url : url.href);
    if (!match) return undefined;
    groups = match.pathname.groups;
  } catch {
    return undefined;
  }
  const { id, page } = groups;
  if (!id || !USER_ID.test(id)) return undefined;
  return page ? { type: 'user', id: Number(id), page } : { type: 'user', id: Number(id) };
}

/** A site path with the web site's origin in front; a text with its own origin as it is. */
export function getAbsoluteUrl(text: string): string {
  return originRegex.test(text) ? text : `${appConfig.MAIN_URL}${text}`;
}

export function getPathname(text: string): string {
  return text.replace(originRegex, '/');
}
