/*
 * Checks the rate rule as pure functions against a fixed `NOW`, so no case depends on the real
 * clock.
 */
import { askLaterRecord, getAskLaterLimit, isRatePromptDue } from '../rateModalRule';

/**
 * Months count from 0, so this is 26 March 2026, 09:41:07.250 local time; `limit` then falls on 5
 * March at the same time of day.
 */
const NOW = new Date(2026, 2, 26, 9, 41, 7, 250);
const DAY = 24 * 60 * 60 * 1000;
const ago = (ms: number) => new Date(NOW.getTime() - ms).toJSON();
const limit = getAskLaterLimit(NOW);

describe('isRatePromptDue', () => {
  // The boundary cases start from `limit` itself, since a clock change within the 21 days would
  // make 21 × 24 hours miss it. An unreadable date gives NaN, whose comparison is false, so the
  // prompt counts as due.
  it.each<[string, Parameters<typeof isRatePromptDue>[0], number | undefined, boolean]>([
    ['3 gifts, never answered', null, 3, true],
    ['2 gifts', null, 2, false],
    ['4 gifts', null, 4, false],
    ['no count yet', null, undefined, false],
    ['rated, even with an old date', { rated: true, date: ago(400 * DAY) }, 3, false],
    ['a record without a date', { rated: false, date: null }, 3, true],
    ['"later" 20 days ago', askLaterRecord(new Date(NOW.getTime() - 20 * DAY)), 3, false],
    ['"later" 21 days and 1 s before now', { rated: false, date: ago(21 * DAY + 1000) }, 3, true],
    ['"later" exactly at the limit', { rated: false, date: limit.toJSON() }, 3, true],
    ['"later" 1 ms after the limit', { date: new Date(limit.getTime() + 1).toJSON() }, 3, false],
    ['a date that is no date', { rated: false, date: 'soon' }, 3, true],
  ])('%s → %p', (_case, record, count, isDue) => {
    expect(isRatePromptDue(record, count, NOW)).toBe(isDue);
  });

  it('moves the local calendar day back 21 days, keeping the time of day', () => {
    expect(limit).toEqual(new Date(2026, 2, 5, 9, 41, 7, 250));
  });

  it('stores "later" as the JSON form of the date', () => {
    // Built in UTC, so the expected text is the same in any time zone.
    expect(askLaterRecord(new Date(Date.UTC(2026, 2, 5, 9, 41, 7, 250)))).toEqual({
      date: '2026-03-05T09:41:07.250Z',
      rated: false,
      rateCanceled: true,
    });
  });
});
