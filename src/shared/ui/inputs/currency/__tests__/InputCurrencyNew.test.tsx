/*
 * Drives the mounted price field through edits, clearing, currency changes and list refreshes, and
 * checks both the text it shows and the raw amount it reports. Each test mounts a new field in a
 * new test app whose store already holds two currencies. Timers are faked, so the list's slide is
 * moved on by hand, while the queues that requests depend on stay real.
 */
import { graphql, HttpResponse } from 'msw';
import { type ReactNode } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { DEFAULT_CURRENCY, setCurrencies, type CurrencyRecord } from '@/app/currency';
import { scale } from '@/shared/ui/theme';
import { createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { act, fireEvent, render, screen, waitFor } from '@/test/test-utils';

import {
  AMOUNT_MAX_WHOLE_DIGITS,
  InputCurrencyNew,
  parseToCurrency,
  type InputCurrencyNewProps,
} from '..';

const ctx = setupTestServer();
const USD: CurrencyRecord = { id: 1, code: 'USD', name: 'Доллар США', symbol: '$' };

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// The requests to the stand-in service need the real microtask and immediate queues.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// Gives the real timers back, so a faked clock does not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Fills the store before the first drawing, so the list has its rows as soon as it opens. The
 * given props come last and win over the defaults; a callback passed in them replaces the mock,
 * and the returned mock then hears nothing.
 */
async function renderPrice(props: Partial<InputCurrencyNewProps> = {}) {
  const app = await createTestApp();
  app.store.dispatch(setCurrencies([DEFAULT_CURRENCY, USD]));
  const Wrapper = app.wrapper as (props: { children: ReactNode }) => ReactNode;
  const onChangeValue = jest.fn();
  const onSelectCurrency = jest.fn();
  render(
    <Wrapper>
      <InputCurrencyNew
        currency={DEFAULT_CURRENCY}
        onChangeValue={onChangeValue}
        onSelectCurrency={onSelectCurrency}
        {...props}
      />
    </Wrapper>,
  );
  return { ...app, onChangeValue, onSelectCurrency };
}

const field = () => screen.getByLabelText('Цена');
/**
 * Matches the whole text of the list's title. The currency button carries "Валюта: RUB" only as
 * its accessibility label and draws the bare code, so it does not count as an open list.
 */
const listShown = () => screen.queryByText('Валюта') !== null;
/**
 * Moves the faked clock on inside act, so the state changes that the timers cause are applied
 * before the next check.
 */
const slide = () => act(() => jest.advanceTimersByTime(300));

describe('InputCurrencyNew', () => {
  it('starts empty with the label resting inside', async () => {
    await renderPrice();
    expect(field().props.value).toBe('');
    expect(StyleSheet.flatten(screen.getByText('Цена').props.style).top).toBe(scale(19));
  });

  // The amount at mount may be a number or a text, since the field turns either into a string. The
  // lengths are the 21 characters for the amount plus the affixes: " ₽" adds two and gives 23, "$"
  // adds one and gives 22.
  it.each([
    [DEFAULT_CURRENCY, 1500, '1 500 ₽', 23],
    [USD, '1500.5', '$1,500.5', 22],
  ])(
    'shows a price in %o as %p and takes %i characters',
    async (currency, value, shown, length) => {
      await renderPrice({ currency, value });
      expect(field().props.value).toBe(shown);
      expect(field().props.maxLength).toBe(length);
    },
  );

  it('reports the raw amount of each edit and shows it formatted', async () => {
    const { onChangeValue } = await renderPrice({ value: 1500 });
    // The text is what the field holds after a 5 is typed behind "1 500". The old grouping is
    // ignored on reading, which gives 15005, and the marks are set anew as "15 005 ₽".
    fireEvent.changeText(field(), '1 5005 ₽');
    expect(onChangeValue).toHaveBeenLastCalledWith('15005');
    expect(field().props.value).toBe('15 005 ₽');

    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(onChangeValue).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
  });

  // Each text is the field after a key: the mark goes in where the cursor stands, before the suffix.
  it.each([
    [
      'a second "."',
      DEFAULT_CURRENCY,
      ['1 ₽', '12 ₽', '12. ₽', '12.5 ₽', '12.5. ₽'],
      '12.5 ₽',
      '12.5',
    ],
    ['"," after "."', DEFAULT_CURRENCY, ['12 ₽', '12. ₽', '12.5 ₽', '12.5, ₽'], '12.5 ₽', '12.5'],
    [
      'a mark amid the decimals',
      DEFAULT_CURRENCY,
      ['12.5 ₽', '12.5. ₽', '12.5.7 ₽'],
      '12.57 ₽',
      '12.57',
    ],
    ['a second "." in dollars', USD, ['$12', '$12.', '$12.5', '$12.5.'], '$12.5', '12.5'],
  ])('ignores %s: the decimals stay', async (_name, currency, edits, shown, raw) => {
    const { onChangeValue } = await renderPrice({ currency });
    // Feeds the texts one after another, as typing would. In "12.5. ₽" the first mark has already
    // started the decimals, so the second is skipped and 12.5 stays; in "12.5.7 ₽" the 7 joins the
    // decimals and gives 12.57.
    for (const text of edits) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(shown);
    expect(onChangeValue).toHaveBeenLastCalledWith(raw);
  });

  // The amount is held without its formatting, so a new currency only changes how it is drawn:
  // 1500 goes from "1 500 ₽" to "$1,500". The raw text stays the same, which is why onChangeValue
  // must stay silent while onSelectCurrency is called.
  it('hides the keyboard, then slides the list in; a new currency keeps the amount', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChangeValue, onSelectCurrency } = await renderPrice({ value: 1500 });
    fireEvent.press(screen.getByLabelText('Валюта: RUB'));
    expect(dismiss).toHaveBeenCalled();
    expect(listShown()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Доллар США (USD)' }));
    slide();
    expect(onSelectCurrency).toHaveBeenCalledWith(USD);
    expect(listShown()).toBe(false);
    expect(field().props.value).toBe('$1,500');
    expect(field().props.maxLength).toBe(22);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  // The back button closes the list without a currency, so the field only hides it. Opening the
  // list a second time shows that leaving it this way does not block a later choice.
  it('keeps the currency when the list is left by its back button', async () => {
    const { onSelectCurrency } = await renderPrice({ currency: USD, value: 10 });
    fireEvent.press(screen.getByLabelText('Валюта: USD'));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    slide();
    expect(listShown()).toBe(false);
    expect(onSelectCurrency).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Валюта: USD')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Валюта: USD'));
    fireEvent.press(screen.getByRole('button', { name: 'Российский рубль (RUB)' }));
    expect(onSelectCurrency).toHaveBeenCalledWith(DEFAULT_CURRENCY);
    expect(field().props.value).toBe('10 ₽');
  });
});

// Covers the limit of 13 digits before the decimals, which depends on the amount before the edit.
// A 14th digit on a full amount brings the old amount back wherever it was typed, while a paste
// into a shorter one is cut to its first 13 digits and loses its decimals. A stored price of 17
// digits may shrink to 16, because that edit does not make it longer.
describe('the largest amount', () => {
  // The field as the user left it, then the text the keyboard or a paste makes of it.
  it.each([
    ['the 13th digit is typed', 123456789012, '123 456 789 0123 ₽', '1234567890123'],
    ['a 14th digit is refused', 1234567890123, '1 234 567 890 1234 ₽', '1234567890123'],
    [
      'a 14th digit is refused before the end',
      1234567890123,
      '51 234 567 890 123 ₽',
      '1234567890123',
    ],
    ['kopecks are typed at the limit', 9999999999999, '9 999 999 999 999.99 ₽', '9999999999999.99'],
    [
      'a third decimal is not taken',
      '9999999999999.99',
      '9 999 999 999 999.999 ₽',
      '9999999999999.99',
    ],
    ['a long paste takes its first 13 digits', '', '9999999999999999', '9999999999999'],
    ['a long paste with kopecks drops the rest', 15, '12345678901234567.89', '1234567890123'],
    ['a pasted number with spaces at the limit', '', '9 999 999 999 999,99', '9999999999999.99'],
    [
      'a longer stored price can be erased',
      10000000000000000,
      '10 000 000 000 000 00 ₽',
      '1000000000000000',
    ],
  ] as const)('%s', async (_, value, text, raw) => {
    const { onChangeValue } = await renderPrice({ value });
    fireEvent.changeText(field(), text);
    expect(onChangeValue).toHaveBeenLastCalledWith(raw);
    // The expected text is built from the expected raw amount, so this checks that the field shows
    // the same amount it reported, even after a refused edit.
    expect(field().props.value).toBe(parseToCurrency(raw, 'RUB'));
  });

  // Guards the constant against being raised. With 14 digits the amount in hundredths would be
  // 9999999999999999, above the largest safe integer 9007199254740991, and the second check would
  // fail.
  it('keeps the largest amount exact as the number the form sends', () => {
    const largest = `${'9'.repeat(AMOUNT_MAX_WHOLE_DIGITS)}.99`;
    expect(String(Number(largest))).toBe(largest);
    expect(Number(largest.replace('.', ''))).toBeLessThan(Number.MAX_SAFE_INTEGER);
  });
});

describe('the currency list', () => {
  // Calls the pull handler directly on the one FlatList drawn; the lookup throws if there is none
  // or more than one. The component's handler does not return its promise, so the tests still have
  // to wait for the outcome.
  const refresh = () =>
    act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  const isRefreshing = () =>
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing as boolean;

  // The euro is not among the two currencies put in the store, so its row shows that fetched
  // currencies reach the open list.
  it('refetches on a pull and follows the store', async () => {
    await renderPrice();
    fireEvent.press(screen.getByLabelText('Валюта: RUB'));
    expect(screen.queryByRole('button', { name: 'Евро (EUR)' })).toBeNull();
    await refresh();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Евро (EUR)' })).toBeOnTheScreen(),
    );
    expect(isRefreshing()).toBe(false);
  });

  // The handler set here turns the currency query into a network error for this test. The rows
  // come from the store, which the failure leaves as it was, and the refresh mark must still go
  // off.
  it('ends the refresh and keeps the rows when the request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ctx.server.use(graphql.query('Wishlists_Currencies', () => HttpResponse.error()));
    await renderPrice();
    fireEvent.press(screen.getByLabelText('Валюта: RUB'));
    await refresh();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(screen.getByRole('button', { name: 'Доллар США (USD)' })).toBeOnTheScreen();
  });
});
