import fc from 'fast-check';

/** Runs of a property over plain functions; rendering properties take fewer. */
export const RUNS = 300;

/** Hosts that only look like `host`: they contain its name but lead somewhere else. */
export function lookAlikeHosts(host: string): string[] {
  const [label] = host.split('.');
  return [
    `${host}.evil.com`,
    `evil${host}`,
    `${label}-${host.slice(label.length + 1)}.com`,
    `${label}.evil.com`,
    `${host.replace(/\./g, '')}.com`,
    `${host}-evil.com`,
  ];
}

/**
 * Links whose text names `host` without leading to it: look-alike hosts, the name in the user
 * part, the path, the query or the fragment of another host, a backslash trick.
 */
export function lookAlikeLink(host: string): fc.Arbitrary<string> {
  return fc
    .tuple(
      fc.constantFrom('https', 'http', 'HTTPS'),
      fc.constantFrom(
        ...lookAlikeHosts(host),
        `${host}@evil.com`,
        `${host}:443@evil.com`,
        `user:${host}@evil.com`,
        `evil.com/${host}`,
        `evil.com?${host}`,
        `evil.com#${host}`,
        `evil.com\\${host}`,
        `evil.com%2F${host}`,
      ),
      fc.constantFrom('', '/', '/user/15', '/product/7?token=x', `/${host}/`),
    )
    .map(([scheme, rest, path]) => `${scheme}://${rest}${path}`);
}

/** Text that may stand for a link: any text, any web address, and addresses with odd parts. */
export const linkText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 60 }),
  fc.string({ maxLength: 60 }),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .tuple(
      fc.constantFrom('https://', 'http://', 'kestrova://', 'ftp://', 'javascript:', '//', ''),
      fc.constantFrom('kestrova.example', 'oauth.kestrova.example', 'localhost:8081', 'a.b', ''),
      fc.array(fc.constantFrom('user', 'list', 'product', 'events', '15', '..', '%2F', '@', ''), {
        maxLength: 5,
      }),
      fc.string({ maxLength: 20 }),
    )
    .map(([scheme, host, segments, tail]) => `${scheme}${host}/${segments.join('/')}${tail}`),
);
