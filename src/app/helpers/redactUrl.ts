/**
 * A link as it may be logged or reported: query values and the fragment are replaced, keys kept;
 * `utm_*` values stay. Links carry sign-in and confirmation tokens.
 */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const base = queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt);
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
