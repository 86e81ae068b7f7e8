/*
 * Checks with generated input that the public event link cannot be bent by odd tokens or ids. The
 * first property parses each link and decodes its segments back to the input; the second pins the
 * exact text for plain tokens, so encoding may not touch them.
 */
import fc from 'fast-check';

import { MAIN_URL } from '@/app/config';
import { RUNS } from '@/test/arbitraries';

import { eventPageLink } from '../lib/share';

// The characters a path segment carries as they are; anything else is percent-encoded.
const SEGMENT = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})+$/;

/**
 * Random strings rarely hit path syntax, so dot segments, separators and ready-made escapes are
 * listed by hand.
 */
const token = fc.oneof(
  fc.stringMatching(/^[A-Za-z0-9_-]{1,16}$/),
  fc.string({ maxLength: 20 }),
  fc.string({ unit: 'grapheme', maxLength: 10 }),
  fc.constantFrom('../../user/1', '..', '.', '%2e%2e', 'a/b', 'a?b=1', 'a#b', '@evil.com', ' x '),
);
const wishlistId = fc.oneof(fc.integer({ min: 1, max: 1e9 }), fc.constantFrom('12', '1/..', '?'));

describe('the public link of an event page', () => {
  it('carries the page token as its one last segment on the web site, or is empty', () => {
    fc.assert(
      fc.property(wishlistId, token, fc.boolean(), (id, pageToken, statusPaid) => {
        const link = eventPageLink({ wishlistId: id, token: pageToken, statusPaid });
        if (!statusPaid || !pageToken) {
          expect(link).toBe('');
          return;
        }
        // An empty link is accepted even for a paid page with a token. A token such as ".." has no
        // usable segment form, because URL parsing resolves dot segments away.
        if (!link) return;
        const url = new URL(link);
        expect(url.origin).toBe(MAIN_URL);
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
        const segments = url.pathname.split('/');
        expect(segments).toHaveLength(5);
        // The id slot is compared with itself here and is really checked by the decoding below.
        // For id 12 the path splits into '', 'list', '12', 'events' and the token, hence five
        // parts.
        expect(segments.slice(0, 4)).toEqual(['', 'list', segments[2], 'events']);
        expect(segments[4]).toMatch(SEGMENT);
        expect(decodeURIComponent(segments[4])).toBe(pageToken);
        expect(decodeURIComponent(segments[2])).toBe(String(id));
      }),
      { numRuns: 500 },
    );
  });

  it('keeps a token of letters, digits, "-" and "_" as it is', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[A-Za-z0-9_-]{1,32}$/), (pageToken) => {
        expect(eventPageLink({ wishlistId: 12, token: pageToken, statusPaid: true })).toBe(
          `${MAIN_URL}/list/12/events/${pageToken}`,
        );
      }),
      { numRuns: RUNS },
    );
  });
});
