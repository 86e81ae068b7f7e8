// An event page's address holds the page's token, which opens the page to whoever has it.
const EVENT_PAGE_TOKEN = /(\/list\/[^/?#]*\/events\/)[^/?#]+/g;

/**
 * A link as it may be logged or reported: query values and the fragment are replaced, keys kept;
 * `utm_*` values stay; an event page's token in the path is replaced too. Links carry sign-in and
 * confirmation tokens.
 */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt);
  const base = path.replace(EVENT_PAGE_TOKEN, '$1***');
  const query = queryAt === -1 ? '' : withoutHash.slice(queryAt + 1);
  const redactedQuery = query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq === -1 ? pair : pair.slice(0, eq);
      if (eq === -1) return key;
      return /^utm_/i.test(key) ? pair : `${key}=***`;
    })
    .join('&');
  return `${base}${redactedQuery ? `?${redactedQuery}` : ''}${hashAt === -1 ? '' : '#***'}`;
}
