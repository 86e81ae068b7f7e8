/*
 * Renders prices against a real test store holding two currencies and checks the exact text,
 * leading blank included. Hiding prices takes two switches, the debug state in the store and the
 * build's flag in the mocked config, so the last two tests turn on both and then only the first.
 */
import { type ReactNode } from 'react';

import { DEFAULT_CURRENCY, setCurrencies } from '@/app/currency';
import { setDebugState } from '@/app/store';
import { createTestApp } from '@/test/app';
import { render, screen } from '@/test/test-utils';

import { Price, type PriceProps } from '..';

// The build's debug switch, turned per case.
jest.mock('@/app/config', () => {
  // The config is copied into a plain object so that a test can change the flag; everything else
  // in it stays real.
  const actual = jest.requireActual('@/app/config');
  return { ...actual, appConfig: { ...actual.appConfig, DEBUG_ENABLED: false } };
});
/**
 * This is the same object the component reads while drawing, so the flag has to be set before
 * `renderPrice` is called.
 */
const { appConfig } = jest.requireMock('@/app/config') as { appConfig: { DEBUG_ENABLED: boolean } };

// Blanks count: a price starts with one.
const AS_IS = { normalizer: (text: string) => text };

const USD = { id: 1, code: 'USD', name: 'Доллар США', symbol: '$' };

/**
 * Currencies and debug state are dispatched before the render, so the first drawing already has
 * them.
 */
async function renderPrice(props: PriceProps, isPricesDisabled = false) {
  const app = await createTestApp();
  app.store.dispatch(setCurrencies([DEFAULT_CURRENCY, USD]));
  app.store.dispatch(setDebugState({ isPricesDisabled }));
  const Wrapper = app.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <Price testID="price" {...props} />
    </Wrapper>,
  );
  return screen.getByTestId('price');
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// The mocked config is shared by the whole file; without this reset the flag would stay on for
// later tests.
afterEach(() => {
  appConfig.DEBUG_ENABLED = false;
});

describe('Price', () => {
  // The text is the prefix, a blank, then the price, so a missing prefix still leaves the blank:
  // 'от' and 2490 give 'от 2 490 ₽', 1500 alone gives ' 1 500 ₽'. The unknown currency 999 reads
  // the same as none given.
  it.each([
    [{ value: 1500, currencyId: 999 }, ' 1 500 ₽'],
    [{ value: 1500 }, ' 1 500 ₽'],
    [{ value: '1500.5', currencyId: 1 }, ' $1,500.5'],
    [{ value: 2490, price_prefix: 'от' }, 'от 2 490 ₽'],
    [{ value: 0 }, ' —'],
    [{ value: null }, ' —'],
    [{ value: '' }, ' —'],
    [{ value: 0, placeholder: 'Цена не указана' }, ' Цена не указана'],
  ])('with %p reads %p', async (props, text) => {
    expect(await renderPrice(props)).toHaveTextContent(text, AS_IS);
  });

  it('keeps to one line, cut at the end', async () => {
    const price = await renderPrice({ value: 1 });
    expect(price.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('hides prices when the debug build is told to', async () => {
    appConfig.DEBUG_ENABLED = true;
    expect(await renderPrice({ value: 1500 }, true)).toHaveTextContent(' —', AS_IS);
  });

  it('ignores the debug setting in a build without debugging', async () => {
    expect(await renderPrice({ value: 1500 }, true)).toHaveTextContent(' 1 500 ₽', AS_IS);
  });
});
