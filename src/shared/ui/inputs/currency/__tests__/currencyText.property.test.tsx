/*
 * Checks the amount functions and the drawn price field against generated input instead of chosen
 * examples. The main rule is that showing an amount and reading it back loses nothing, for amounts
 * the field could hold and for whatever a user's text was first read as. The last test repeats
 * that through the component, where the digit limit applies as well.
 */
import fc from 'fast-check';
import { type ReactNode } from 'react';

import { currencyOptions, DEFAULT_CURRENCY, type CurrencyRecord } from '@/app/currency';
import { RUNS } from '@/test/arbitraries';
import { createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { fireEvent, render, screen } from '@/test/test-utils';

import {
  InputCurrencyNew,
  parseFromCurrency,
  parseNumber,
  parseToCurrency,
  stringifyNumber,
} from '..';

setupTestServer();

/**
 * Words that would turn up in a shown text if a failed number or a missing piece were joined into
 * it.
 */
const BROKEN = /NaN|undefined|Infinity|null/;
/**
 * "constructor" and "__proto__" are names that plain objects inherit, so they test that a lookup
 * by code does not take an inherited member for display options.
 */
const code = fc.constantFrom(...Object.keys(currencyOptions), 'JPY', 'constructor', '__proto__');

/** What a user may type or paste: digits and separators mostly, any text at times. */
const typed = fc.oneof(
  fc.stringMatching(/^[0-9 .,]{0,14}$/),
  fc.string({ maxLength: 20 }),
  fc.constantFrom('NaN', 'Infinity', '1e21', '-5', '٣٤٥', '１２'),
);

/** A raw amount as the field keeps it: digits, then "." and at most two decimals. */
const rawAmount = fc
  .tuple(
    fc.stringMatching(/^(0|[1-9][0-9]{0,12})$/),
    fc.option(fc.stringMatching(/^[0-9]{0,2}$/), { nil: undefined }),
  )
  .map(([whole, fraction]) => (fraction === undefined ? whole : `${whole}.${fraction}`));

describe('the amount of the price field', () => {
  // The amounts include an open mark such as "1500.", which must come back with its mark; in euros
  // it is shown as "1.500, €".
  it('reads back the same after it is shown in its currency', () => {
    fc.assert(
      fc.property(rawAmount, code, (raw, currency) => {
        expect(parseFromCurrency(parseToCurrency(raw, currency), currency)).toBe(raw);
      }),
      { numRuns: 500 },
    );
  });

  // The first reading may change the text, but a second may not. In roubles "1e21" is read as 121,
  // is shown as "121 ₽" and is read as 121 again.
  it('settles on the first reading of any typed text, and never shows a broken number', () => {
    fc.assert(
      fc.property(typed, code, (text, currency) => {
        const raw = parseFromCurrency(text, currency);
        expect(raw).toMatch(/^(\d+(\.\d{0,2})?)?$/);
        const shown = parseToCurrency(raw, currency);
        expect(shown).not.toMatch(BROKEN);
        expect(parseFromCurrency(shown, currency)).toBe(raw);
      }),
      { numRuns: 500 },
    );
  });

  // Doubles written as text bring in forms such as "1e+21", of which only the digits and the point
  // are kept, giving 121. "Infinity" has no digits and gives no value, which is then shown as an
  // empty text.
  it('keeps a number field to finite numbers and their digits', () => {
    fc.assert(
      fc.property(fc.oneof(typed, fc.double().map(String)), fc.anything(), (text, value) => {
        const number = parseNumber(text);
        if (number !== undefined) expect(Number.isFinite(number)).toBe(true);
        expect(stringifyNumber(value)).not.toMatch(BROKEN);
        expect(stringifyNumber(number)).not.toMatch(BROKEN);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('the price field as drawn', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

  it('shows what was typed as an amount that reads back as the value it reports', async () => {
    // One app serves all the runs, because creating it is asynchronous and the property below is
    // not.
    const { wrapper } = await createTestApp();
    const Wrapper = wrapper as (props: { children: ReactNode }) => ReactNode;
    const usd: CurrencyRecord = { id: 1, code: 'USD', name: 'Доллар США', symbol: '$' };
    const eur: CurrencyRecord = { id: 2, code: 'EUR', name: 'Евро', symbol: '€' };
    fc.assert(
      fc.property(fc.constantFrom(DEFAULT_CURRENCY, usd, eur), typed, (currency, text) => {
        const onChangeValue = jest.fn();
        // Each run mounts a new field, so the digit limit compares with an empty amount and not
        // with what an earlier run left.
        const view = render(
          <Wrapper>
            <InputCurrencyNew
              currency={currency}
              onChangeValue={onChangeValue}
              onSelectCurrency={() => undefined}
            />
          </Wrapper>,
        );
        fireEvent.changeText(screen.getByLabelText('Цена'), text);
        const raw = onChangeValue.mock.calls.at(-1)?.[0] as string;
        const shown = screen.getByLabelText('Цена').props.value as string;
        expect(shown).not.toMatch(BROKEN);
        expect(parseFromCurrency(shown, currency.code)).toBe(raw);
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });
});
