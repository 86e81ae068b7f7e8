/*
 * Table-driven checks of `readPaymentVisit`, which takes the payment address, an ordered list of
 * inputs and the web origin, and answers with a list of effects. Each row scripts one visit as
 * navigation events and page-check answers, built by the small helpers below, and states the
 * effects it expects. Whole lists are compared, so an extra, missing or reordered effect fails the
 * row.
 */
import { readPaymentVisit, type PaymentEffect, type PaymentInput } from '../lib/paymentVisit';

const WEB = 'https://kestrova.example';
/**
 * Its host differs from the web origin and the address holds no "success", so a row has to add
 * either one itself.
 */
const PAY = 'https://pay.provider.test/event/42';

/**
 * `loading` defaults to false: only a row about addresses still on their way passes true.
 */
const at = (url: string, loading = false): PaymentInput => ({ type: 'navigation', url, loading });
const checked = (status?: string, token = 'tok12345'): PaymentInput => ({
  type: 'checked',
  status,
  token,
});

const leave: PaymentEffect = { type: 'leave' };
const check: PaymentEffect = { type: 'check' };
const refetch: PaymentEffect = { type: 'refetch' };
/**
 * Shares its default token with `checked`, so a row that names no token expects the end page for
 * the page that was checked.
 */
const end = (token = 'tok12345'): PaymentEffect => ({ type: 'endPayment', token });

describe('what a payment visit does with the addresses it passes', () => {
  // In the paid row, two success addresses give two checks; the first paid answer then gives the
  // end page and a refetch, the second a refetch alone: check, check, end, refetch, refetch.
  it.each<[string, string, PaymentInput[], PaymentEffect[]]>([
    ['ignores addresses still loading', PAY, [at(`${WEB}/`, true), at(`${PAY}/success`, true)], []],
    ['leaves on the web origin', PAY, [at(`${WEB}/?order=7`)], [leave]],
    ['leaves once when redirects land on it twice', PAY, [at(`${WEB}/a`), at(`${WEB}/b`)], [leave]],
    [
      'stays when the origin stands only in the query',
      PAY,
      [at(`${PAY}/back?return_url=${WEB}/`), at(`${PAY}?r=${encodeURIComponent(WEB)}`)],
      [],
    ],
    [
      'stays on look-alike hosts, another scheme or port',
      PAY,
      [
        at('https://kestrova.example.evil.test/'),
        at('https://evil.test/kestrova.example'),
        at('http://kestrova.example/'),
        at('https://kestrova.example:8443/'),
      ],
      [],
    ],
    [
      'opens the end page once for a paid page, checking and refetching for every success',
      PAY,
      [at(`${PAY}/success`), at(`${PAY}/success?again=1`), checked('paid'), checked('paid')],
      [check, check, end(), refetch, refetch],
    ],
    [
      'shows nothing for a success whose page is not paid',
      PAY,
      [at(`${PAY}/success`), checked('not_paid')],
      [check, refetch],
    ],
    [
      'shows nothing when no page was found for the list',
      PAY,
      [at(`${PAY}/success`), checked(undefined, undefined)],
      [check, refetch],
    ],
    [
      'a paid check after an unpaid one still opens the end page',
      PAY,
      [at(`${PAY}/success`), checked('not_paid'), at(`${PAY}/success`), checked('paid')],
      [check, refetch, check, end(), refetch],
    ],
    [
      'both leaves and checks on a return address with success',
      PAY,
      [at(`${WEB}/?status=success`), checked('paid')],
      [leave, check, end(), refetch],
    ],
    [
      'does not check for success in the host alone or in an unreadable address',
      PAY,
      [at('https://success.provider.test/'), at('success'), at('javascript:success()')],
      [],
    ],
    ['opens nothing for an empty address', '', [at(`${PAY}/success`), checked('paid')], []],
    ['opens nothing for a script address', 'javascript:alert(1)', [at(`${WEB}/`)], []],
    ['opens nothing for a file address', 'file:///data/pay.html', [at(`${WEB}/`)], []],
    ['opens nothing for an app address', 'intent://pay#Intent;end', [at(`${WEB}/`)], []],
  ])('%s', (_case, url, inputs, effects) => {
    // The opening address goes in apart from the inputs: the last four rows expect no effects
    // because of it, although their inputs reach the web origin or a success page.
    expect(readPaymentVisit(url, inputs, WEB)).toEqual(effects);
  });
});
