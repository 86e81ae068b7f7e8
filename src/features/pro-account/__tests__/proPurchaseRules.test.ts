/*
 * Checks the rules behind buying Pro as plain function calls, with nothing rendered. One group
 * turns tariff days into months and their Russian word. The other feeds the payment screen's
 * inputs, page navigations and Pro state checks, in order to one function and compares the
 * complete list of effects, so order and repeats both count. The last table tests on its own the
 * comparison of Pro states that confirms a payment.
 */
import {
  daysToMonth,
  isProConfirmed,
  monthsText,
  MONTH_FORMS,
  pluralize,
  readProPaymentVisit,
  type ProPaymentEffect,
  type ProPaymentInput,
} from '@/features/pro-account';

describe('months of a tariff', () => {
  // The rows agree with counting whole 30-day months: 365 / 30 is 12.17 and gives 12, while 29
  // days give 0.
  it.each([
    [30, 1],
    [90, 3],
    [180, 6],
    [365, 12],
    [29, 0],
    [0, 0],
  ])('%i days make %i months', (days, months) => {
    expect(daysToMonth(days)).toBe(months);
  });

  // Russian picks the form by the last digit, except that 11 to 14 take the third form: 21 goes
  // with 1 and 22 with 3, but 111 ends in 11 and goes with 6. The sign is ignored, so -1 reads
  // like 1.
  it.each([
    [1, 'месяц'],
    [3, 'месяца'],
    [6, 'месяцев'],
    [11, 'месяцев'],
    [12, 'месяцев'],
    [14, 'месяцев'],
    [21, 'месяц'],
    [22, 'месяца'],
    [0, 'месяцев'],
    [111, 'месяцев'],
    [-1, 'месяц'],
  ])('%i %s', (count, word) => {
    expect(pluralize(count, MONTH_FORMS)).toBe(word);
  });

  it('reads a tariff row as its months and their word', () => {
    // 630 days make 21 months, which take the singular word. Passing the function straight to map
    // also hands it the index, so a second parameter on monthsText would receive that.
    expect([30, 180, 365, 630].map(monthsText)).toEqual([
      '1 месяц',
      '6 месяцев',
      '12 месяцев',
      '21 месяц',
    ]);
  });
});

const WEB = 'https://kestrova.example';
const PAY = 'https://pay.provider.test/pro/7';
/**
 * Builds a navigation that has finished loading unless told otherwise; addresses still loading
 * must cause no effect.
 */
const at = (url: string, loading = false): ProPaymentInput => ({
  type: 'navigation',
  url,
  loading,
});
const FREE = { is_active: false, active_until: '' };
const UNTIL_JUNE = { is_active: true, active_until: '2027-06-30' };
const UNTIL_NEXT_JUNE = { is_active: true, active_until: '2028-06-30' };
/**
 * Pairs the Pro data from before the payment with those read afterwards; null stands for no data.
 */
const checked = (before: object | null, after: object | null): ProPaymentInput => ({
  type: 'checked',
  before,
  after,
});
const leave: ProPaymentEffect = { type: 'leave' };
const check: ProPaymentEffect = { type: 'check' };
const success: ProPaymentEffect = { type: 'success' };

describe('what the Pro payment screen does with the addresses it passes', () => {
  // Each row holds a name, the inputs in order and the effects expected from the whole run. In the
  // renewal row the first check finds 2027-06-30 on both sides and yields nothing, so the next
  // success address asks again; the move to 2028-06-30 then yields the success. Once the visit has
  // left or succeeded, later inputs add nothing.
  it.each<[string, ProPaymentInput[], ProPaymentEffect[]]>([
    ['ignores addresses still loading', [at(`${WEB}/`, true), at(`${PAY}/success`, true)], []],
    ['goes back on the web origin', [at(`${WEB}/profile?x=1`)], [leave]],
    ['goes back once however often it lands there', [at(`${WEB}/a`), at(`${WEB}/b`)], [leave]],
    [
      'goes back on the web origin without success, even when the address says success',
      [at(`${WEB}/?payment=success`), checked(FREE, UNTIL_JUNE)],
      [leave],
    ],
    [
      'stays when the web origin stands only in a query or in a look-alike host',
      [
        at(`${PAY}/back?return_url=${WEB}/`),
        at('https://kestrova.example.evil.test/'),
        at('http://kestrova.example/'),
        at('https://kestrova.example:8443/'),
      ],
      [],
    ],
    [
      'confirms a success with the Pro state and opens the success screen once',
      [
        at(`${PAY}/success`),
        checked(FREE, UNTIL_JUNE),
        at(`${PAY}/success?again=1`),
        checked(FREE, UNTIL_JUNE),
      ],
      [check, success],
    ],
    [
      'shows nothing for a success the Pro state does not confirm',
      [at(`${PAY}/success`), checked(FREE, FREE), checked(FREE, null)],
      [check],
    ],
    [
      'a renewal counts only when the account lasts longer than before',
      [
        at(`${PAY}/success`),
        checked(UNTIL_JUNE, UNTIL_JUNE),
        at(`${PAY}/success`),
        checked(UNTIL_JUNE, UNTIL_NEXT_JUNE),
      ],
      [check, check, success],
    ],
    [
      'a confirmation after going back opens nothing',
      [at(`${PAY}/success`), at(`${WEB}/`), checked(FREE, UNTIL_JUNE)],
      [check, leave],
    ],
    [
      'does not read success in a host or an unreadable address',
      [at('https://success.provider.test/'), at('success'), at('javascript:success()')],
      [],
    ],
  ])('%s', (_case, inputs, effects) => {
    expect(readProPaymentVisit(inputs, WEB)).toEqual(effects);
  });

  // Without an active Pro before, an active one after is enough, even with an unreadable date.
  // With one active before, the end date must be readable and later. An inactive state after never
  // confirms, whatever its date.
  it.each([
    [FREE, UNTIL_JUNE, true],
    [null, UNTIL_JUNE, true],
    [FREE, { is_active: true, active_until: 'not a date' }, true],
    [UNTIL_JUNE, { is_active: true, active_until: 'not a date' }, false],
    [UNTIL_JUNE, UNTIL_JUNE, false],
    [UNTIL_NEXT_JUNE, UNTIL_JUNE, false],
    [UNTIL_JUNE, { is_active: false, active_until: '2029-01-01' }, false],
  ])('before %j and after %j confirm: %s', (before, after, isConfirmed) => {
    expect(isProConfirmed(before, after)).toBe(isConfirmed);
  });
});
