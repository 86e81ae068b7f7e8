/*
 * Checks the rules for blocked phones and for SMS codes, mostly as tables of inputs at the edges
 * of each rule. Lookups are given their own clock value and need no storage, while the tests of
 * stored blocks write to the app storage and read the list back.
 */
import { storage } from '@/app/storage';

import {
  addBlockedPhone,
  BLOCKED_PHONES_KEY,
  isLongBlock,
  loadBlockedPhones,
  lookupBlock,
  type BlockedPhoneEntry,
} from '../blockedPhones';
import { getCodeCheckOutcome, isNumericStringAllowEmpty } from '../phoneAuthCode';
import { whatsappChatUrl } from '../publicUrl';

/**
 * A fixed second makes each block's end exact: an entry with 90 seconds left ends at
 * 1,800,000,090.
 */
const NOW = 1_800_000_000;
const ANNA = '+7 (912) 345-67-89';
const BORIS = '+7 (912) 000-00-00';

describe('block kinds', () => {
  // Only whole minutes count: 959 seconds is 15 full minutes, which is not above 15, while 960 is
  // 16.
  it.each([
    [0, false],
    [959, false],
    [960, true],
    [3600, true],
  ])('%i blocked seconds: long is %s', (seconds, isLong) => {
    expect(isLongBlock(seconds)).toBe(isLong);
  });
});

describe('lookupBlock', () => {
  const entry = (phone: string, left: number): BlockedPhoneEntry => ({
    phone,
    timeout: NOW + left,
  });

  // Zero seconds has two meanings: with `isCountdown` false the phone has no block, with true its
  // block ends this very second.
  it.each([
    ['no entry', [entry(BORIS, 500)], { seconds: 0, isCountdown: false }],
    ['a short block counts down', [entry(ANNA, 959)], { seconds: 959, isCountdown: true }],
    ['a long block shows no countdown', [entry(ANNA, 960)], { seconds: 960, isCountdown: false }],
    ['the end second itself is a short block', [entry(ANNA, 0)], { seconds: 0, isCountdown: true }],
    [
      'the first entry decides',
      [entry(ANNA, 30), entry(ANNA, 2000)],
      { seconds: 30, isCountdown: true },
    ],
  ])('%s', (_, entries, expected) => {
    expect(lookupBlock(entries, ANNA, NOW)).toEqual(expected);
  });

  // Anna's first entry ended a second ago, so her later one with 100 seconds left does not block
  // her in this lookup, yet it stays in `kept`.
  it('a run-out first entry frees the phone and drops every run-out entry of every phone', () => {
    const entries = [entry(BORIS, -5), entry(ANNA, -1), entry(ANNA, 100), entry(BORIS, 10)];
    expect(lookupBlock(entries, ANNA, NOW)).toEqual({
      seconds: 0,
      isCountdown: false,
      kept: [entry(ANNA, 100), entry(BORIS, 10)],
    });
  });

  it('matches the phone text exactly', () => {
    expect(lookupBlock([entry('+7 (912) 345-67-8', 100)], ANNA, NOW).seconds).toBe(0);
  });
});

describe('the stored blocks', () => {
  // The record with a numeric phone is dropped on loading, so the list saved by the append no
  // longer holds it.
  it('appends in order from the second of the request, and ignores what it cannot read', async () => {
    await storage.save(BLOCKED_PHONES_KEY, [{ phone: 3 }, { phone: BORIS, timeout: NOW }]);
    await addBlockedPhone(ANNA, 90, NOW);
    expect(await loadBlockedPhones()).toEqual([
      { phone: BORIS, timeout: NOW },
      { phone: ANNA, timeout: NOW + 90 },
    ]);
  });

  it('starts a list when nothing was stored', async () => {
    await storage.remove(BLOCKED_PHONES_KEY);
    await addBlockedPhone(ANNA, 959, NOW);
    expect(await storage.load(BLOCKED_PHONES_KEY)).toEqual([{ phone: ANNA, timeout: NOW + 959 }]);
  });
});

describe('code digits and check results', () => {
  // The last text is written in full-width digits, which the ASCII range 0 to 9 leaves out.
  it.each([
    ['', true],
    ['0123456789', true],
    ['12a', false],
    ['12 3', false],
    ['-1', false],
    ['１２', false],
  ])('%j is accepted: %s', (text, isAccepted) => {
    expect(isNumericStringAllowEmpty(text)).toBe(isAccepted);
  });

  // One added full stop turns a known message into `other`. The values false, undefined and a
  // record are results that `useValidationAuthCode` can return.
  it.each([
    [new Error('Неверный проверочный код'), 'invalid'],
    [new Error('Слишком много попыток проверки кода'), 'limit'],
    [new Error('Неверный проверочный код.'), 'other'],
    [false, 'other'],
    [undefined, 'other'],
    [{ token: 't' }, 'other'],
  ])('%#: %s', (result, outcome) => {
    expect(getCodeCheckOutcome(result)).toBe(outcome);
  });
});

it('builds the WhatsApp chat address of the support number', () => {
  expect(whatsappChatUrl('79120000000')).toBe(
    'https://api.whatsapp.com/send/?phone=79120000000&text&type=phone_number&app_absent=0',
  );
});
