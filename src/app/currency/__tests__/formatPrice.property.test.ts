/*
 * Throws generated prices, currency ids and currency lists at `formatPrice` and checks properties
 * that must hold whatever comes in, where the table tests check exact texts. The first property
 * covers mixed input; the second narrows it to values that are no finite number and varies the
 * currency code.
 */
import fc from 'fast-check';

import { RUNS } from '@/test/arbitraries';

import { currencyOptions, DEFAULT_CURRENCY, formatPrice } from '..';

/**
 * Traces that a failed conversion leaves in a text when a value is joined into it unchecked.
 */
const BROKEN = /NaN|undefined|Infinity|null|\[object/;

/**
 * Known codes are mixed in by name because random strings of up to six characters would hardly
 * ever hit one.
 */
const KNOWN_CODES = Object.keys(currencyOptions);
// Codes the service might send that name no display format, prototype names among them.
const code = fc.oneof(
  fc.constantFrom(
    ...KNOWN_CODES,
    'JPY',
    '',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
  ),
  fc.string({ maxLength: 6 }),
);
/**
 * Ids come from the same 0 to 50 range as the requested id below, so both found and missing
 * currencies turn up, and duplicate ids can occur.
 */
const currencies = fc.array(
  fc.record({ id: fc.integer({ min: 0, max: 50 }), code, name: fc.string(), symbol: fc.string() }),
  { maxLength: 5 },
);
/**
 * Mixes numbers with their string forms, since prices may arrive as either, and adds words such as
 * 'NaN' that must not pass through to the text.
 */
const value = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(NaN, Infinity, -Infinity, 0, -0, null, undefined, ''),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom('NaN', 'Infinity', '-Infinity', 'undefined', 'null', '1500.50', '0', ' '),
  fc.string({ maxLength: 12 }),
);

describe('formatPrice over any value and any currency list', () => {
  it('never shows a broken number, and shows a finite number in its digits', () => {
    fc.assert(
      fc.property(
        value,
        fc.option(fc.integer({ min: 0, max: 50 }), { nil: undefined }),
        currencies,
        (price, currencyId, list) => {
          const text = formatPrice(price, currencyId, [DEFAULT_CURRENCY, ...list]);
          expect(text).not.toMatch(BROKEN);
          expect(text.length).toBeGreaterThan(0);
          // Zero is left out because it is shown as the placeholder, which has no digit; `-0 !==
          // 0` is false, so negative zero is left out too.
          if (typeof price === 'number' && Number.isFinite(price) && price !== 0) {
            expect(text).toMatch(/\d/);
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it('shows the placeholder for a value that is no finite number', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(NaN, Infinity, -Infinity, 'NaN', 'Infinity', 'abc', ' '),
        code,
        (price, currencyCode) => {
          // Id 7 matches the one listed currency, so the generated code really is the one looked
          // up.
          expect(
            formatPrice(price, 7, [{ id: 7, code: currencyCode, name: '', symbol: '' }], 'нет'),
          ).toBe('нет');
        },
      ),
      { numRuns: RUNS },
    );
  });
});
