/*
 * Holds the link-to-shop lookup and the icon lookup to the same rules over generated links.
 * Arbitrary text must not make either throw, a look-alike host must match no shop, and a real host
 * must match with or without a sub-domain.
 */
import fc from 'fast-check';

import { RUNS, linkText, lookAlikeLink } from '@/test/arbitraries';

import { getShopIcon } from '../components/linkSearch/getShopIcon';
import { shopOfLink, SHOP_HOST_KEYS } from '../lib/shopHosts';

const shop = fc.constantFrom(...SHOP_HOST_KEYS);

describe('the shop a link leads to', () => {
  it('is read from any text without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(linkText, fc.constantFrom(null, undefined)), (link) => {
        const key = shopOfLink(link);
        // The two lookups must agree: where no shop is recognised there is no icon either.
        if (key === null) expect(getShopIcon(link)).toBeNull();
        else expect(new URL(link as string).hostname.toLowerCase().endsWith(key)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('is never a trusted shop for a look-alike host', () => {
    fc.assert(
      fc.property(shop.chain(lookAlikeLink), (link) => {
        expect(shopOfLink(link)).toBeNull();
        expect(getShopIcon(link)).toBeNull();
      }),
      { numRuns: RUNS },
    );
  });

  it('is the shop itself on its host and its sub-domains, in any letter case', () => {
    fc.assert(
      fc.property(
        shop,
        fc.constantFrom('', 'www.', 'm.', 'global.'),
        fc.constantFrom('http', 'https'),
        fc.webPath(),
        fc.boolean(),
        (key, sub, scheme, path, upper) => {
          const host = `${sub}${key}`;
          const link = `${scheme}://${upper ? host.toUpperCase() : host}${path}`;
          expect(shopOfLink(link)).toBe(key);
          expect(getShopIcon(link)).not.toBeNull();
        },
      ),
      { numRuns: RUNS },
    );
  });
});
