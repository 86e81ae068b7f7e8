/*
 * Feeds generated text to the address helpers and checks rules that must hold whatever arrives.
 * Each property draws from one shared text source, calls a helper and holds the answer against the
 * URL parser or a second pattern. Where a helper finds or accepts nothing, most properties check
 * nothing more, so they limit what gets through rather than what is refused.
 */
import fc from 'fast-check';

import { absoluteUrlRegex } from '@/navigation/linking/absoluteUrlRegex';
import { RUNS, linkText, lookAlikeLink } from '@/test/arbitraries';

import { getAbsoluteUrl, getPathname, originRegex, parseUrl } from '../urls';
import { isValidFormatUrl } from '../validation';

const SITE = 'https://kestrova.example';

const anyText = fc.oneof(linkText, fc.string({ maxLength: 300 }));

describe('the address helpers over any text', () => {
  it('parseUrl gives nothing or a user of 1 to 9 digits, for a text or a URL', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        let url: URL | undefined;
        try {
          url = new URL(text);
        } catch {
          url = undefined;
        }
        // A string reaches the pattern as it is and a URL through its href, so both ways in are
        // tried.
        for (const link of [parseUrl(text), url && parseUrl(url)]) {
          if (!link) continue;
          expect(Number.isSafeInteger(link.id)).toBe(true);
          expect(String(link.id)).toMatch(/^\d{1,9}$/);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('getAbsoluteUrl keeps a text with an origin and puts a site path on the web site', () => {
    fc.assert(
      fc.property(anyText, fc.string(), (text, path) => {
        const absolute = getAbsoluteUrl(text);
        expect(absolute).toBe(originRegex.test(text) ? text : `${SITE}${text}`);
        // A path that starts with "/" never leaves the web site, however it goes on.
        expect(new URL(getAbsoluteUrl(`/${path}`)).origin).toBe(SITE);
        expect(getPathname(getAbsoluteUrl(`/${path}`))).toBe(`/${path}`);
      }),
      { numRuns: RUNS },
    );
  });

  it('originRegex takes only an http or https origin closed by "/"', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const match = originRegex.exec(text);
        if (match) expect(match[0]).toMatch(/^https?:\/\/[^/]+\/$/i);
      }),
      { numRuns: RUNS },
    );
  });

  it('absoluteUrlRegex finds only web addresses, quickly, in any text', () => {
    fc.assert(
      fc.property(anyText, fc.string({ maxLength: 20 }), (before, after) => {
        // Three hundred letters with no dot among them would push a heavily backtracking pattern
        // past the time limit below.
        for (const text of [before, `${before} https://${'a'.repeat(300)}${after}`]) {
          const started = Date.now();
          const match = absoluteUrlRegex.exec(text);
          expect(Date.now() - started).toBeLessThan(200);
          if (match) expect(match[0]).toMatch(/^https?:\/\//);
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('isValidFormatUrl takes only web addresses that lead to the host they show', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, lookAlikeLink('kestrova.example')), (text) => {
        if (!isValidFormatUrl(text)) return;
        const url = new URL(text);
        expect(['http:', 'https:']).toContain(url.protocol);
        expect(url.username).toBe('');
        expect(url.password).toBe('');
        // The host as a reader sees it, cut at the first ":" or "/". It is parsed again before
        // comparing because the parser rewrites hosts, such as "Shop.RU" to "shop.ru".
        const written = text.replace(/^https?:\/\//, '').split(/[:/]/)[0];
        expect(url.hostname).toBe(new URL(`http://${written}`).hostname);
      }),
      { numRuns: 500 },
    );
  });
});
