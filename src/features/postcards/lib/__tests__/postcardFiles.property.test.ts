/*
 * Tests the id check with generated values, from both sides: whatever it accepts must be harmless
 * in addresses and file names, and whatever is well formed must come through unchanged. The
 * accepted id is passed on to the address and file name builders, as a caller would do.
 */
import fc from 'fast-check';

import { testBuildConfig } from '@/test/buildConfig';
import { RUNS } from '@/test/arbitraries';

import { checkPostcardId, postcardFileName, postcardFileUrl } from '../postcardFiles';

const ALPHABET = /^[A-Za-z0-9_-]+$/;
const PATH = testBuildConfig.POSTCARDS_PATH;

/** Ids as the service or a link may hand them over: any value, any text, path tricks. */
const anyId = fc.oneof(
  fc.anything(),
  fc.string(),
  fc.double(),
  fc.integer(),
  fc.stringMatching(/^[A-Za-z0-9_-]{1,16}$/),
  fc.constantFrom('../secret', 'a/b', 'a.pdf', '%2e%2e', 'id?x=1', 'id#x', ' 12', '12\n', ''),
);

describe('the postcard id check', () => {
  it('lets only ids of letters, digits, "-" and "_" reach an address or a file name', () => {
    fc.assert(
      fc.property(
        anyId,
        fc.constantFrom('html', 'pdf', 'jpg') as fc.Arbitrary<'html' | 'pdf' | 'jpg'>,
        (id, kind) => {
          const checked = checkPostcardId(id);
          // A refused id meets the property at once; what matters is what gets past the check.
          if (checked === undefined) return;
          expect(checked).toMatch(ALPHABET);
          const url = postcardFileUrl(checked, kind, PATH);
          expect(url).toBe(`${PATH}${checked}.${kind}`);
          // Parsing leaves the address as it was, so nothing in the id was escaped, resolved as a
          // path or split off as a query.
          expect(new URL(url).href).toBe(url);
          expect(postcardFileName(checked)).toMatch(/^kestrova_postcard_[A-Za-z0-9_-]+$/);
        },
      ),
      { numRuns: 500 },
    );
  });

  it('takes every id of the alphabet and every whole number as it is', () => {
    fc.assert(
      fc.property(fc.oneof(fc.stringMatching(ALPHABET), fc.nat().map(String)), (id) => {
        expect(checkPostcardId(id)).toBe(id);
        // Text keeps leading zeros but a number cannot: "007" stays "007", while the number 7
        // gives "7". Digits beyond the safe integer range are skipped, as the number would lose
        // precision.
        if (/^\d+$/.test(id) && Number.isSafeInteger(Number(id))) {
          expect(checkPostcardId(Number(id))).toBe(String(Number(id)));
        }
      }),
      { numRuns: RUNS },
    );
  });
});
