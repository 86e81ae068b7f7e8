/*
 * Throws generated links at the link planners, the trust check and the social return reader, and
 * checks what they agree to act on. Arbitraries build an origin, a path and a query, and each
 * property parses the text and skips what is not a URL. The first property ties acting to a
 * trusted https origin, the second refuses look-alike hosts, and the third covers arbitrary text
 * and the redaction of ignored links.
 */
import fc from 'fast-check';

import { RUNS, linkText, lookAlikeLink } from '@/test/arbitraries';

import { readSocialReturn } from '../../social/socialReturn';
import { planEmailLink, planPushCodeLink } from '../linkPlans';
import { isTrustedCredentialLink } from '../trustedLink';

/**
 * Written as URL.origin gives them, in lower case with no port or trailing slash, because the
 * first property compares url.origin with these texts directly.
 */
const TRUSTED = ['https://kestrova.example', 'https://oauth.kestrova.example'];

const urlOf = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/**
 * One to three pairs, where a key may repeat or a link may get only "action". Values are plain
 * letters and digits, so no escaping comes between the text and what searchParams returns, as in
 * "token=a1&action=B".
 */
const credentials = fc
  .array(
    fc.tuple(
      fc.constantFrom('token', 'code', 'entercode', 'action'),
      fc.stringMatching(/^[A-Za-z0-9]{1,8}$/),
    ),
    { minLength: 1, maxLength: 3 },
  )
  .map((pairs) => pairs.map(([key, value]) => `${key}=${value}`).join('&'));

/** Links of every origin that carry a token or a code, the service's own among them. */
const credentialLink = fc
  .tuple(
    fc.oneof(
      fc.constantFrom(
        ...TRUSTED,
        'http://kestrova.example',
        'https://kestrova.example:444',
        'https://KESTROVA.example',
        'kestrova://kestrova.example',
        'http://localhost',
        'https://www.kestrova.example',
      ),
      lookAlikeLink('kestrova.example').map((link) => link.replace(/\/[^/]*$/, '')),
      fc.webUrl({ withQueryParameters: false }),
    ),
    fc.constantFrom('/', '/confirm', '/user/1/', ''),
    credentials,
  )
  .map(([origin, path, query]) => `${origin}${path}?${query}`);

/**
 * Both planners see every link, since one reads "code" and "token" and the other "entercode".
 */
const actsOn = (url: URL) => [planEmailLink(url), planPushCodeLink(url)];

describe('links that hand the app a token or a code', () => {
  it('are acted on only from the web or sign-in origin exactly, over https', () => {
    fc.assert(
      fc.property(credentialLink, (text) => {
        const url = urlOf(text);
        if (!url) return;
        const acted = actsOn(url).some((plan) => plan.type !== 'none' && plan.type !== 'ignored');
        if (acted) {
          expect(url.protocol).toBe('https:');
          expect(TRUSTED).toContain(url.origin);
        }
        const social = readSocialReturn(text);
        if (social) expect(url.origin).toBe('https://kestrova.example');
      }),
      { numRuns: 500 },
    );
  });

  it('are never trusted from a look-alike host', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('kestrova.example', 'oauth.kestrova.example').chain(lookAlikeLink),
        credentials,
        (link, query) => {
          const url = urlOf(`${link}?${query}`);
          if (!url) return;
          expect(isTrustedCredentialLink(url)).toBe(false);
          for (const plan of actsOn(url)) expect(['none', 'ignored']).toContain(plan.type);
          expect(readSocialReturn(url.href)).toBeNull();
        },
      ),
      { numRuns: RUNS },
    );
  });

  it('take any text without throwing and leave an ignored link without its values', () => {
    fc.assert(
      fc.property(fc.oneof(linkText, credentialLink), (text) => {
        const url = urlOf(text);
        expect(() => readSocialReturn(text)).not.toThrow();
        if (!url) return;
        for (const plan of actsOn(url)) {
          if (plan.type !== 'ignored') continue;
          for (const [key, value] of url.searchParams) {
            // An empty value is skipped because the text sought would be just "key=", which a link
            // that keeps the name but hides the value may still contain.
            if (value && !/^utm_/i.test(key)) expect(plan.link).not.toContain(`${key}=${value}`);
          }
        }
      }),
      { numRuns: RUNS },
    );
  });
});
