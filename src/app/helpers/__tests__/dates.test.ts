/*
 * Pins down how the date helpers read and write the service's date texts, and what they give for
 * text they cannot read. The answer to bad input differs by helper: the same text with a warning,
 * null, or undefined. Cases that depend on the device's time zone compute their expected day from
 * local Date fields, so they hold wherever the tests run. Locale and clock are shared state, so
 * the cases that change them set them back afterwards.
 */
import dayjs from 'dayjs';

import {
  formatDateTime,
  formatToSlashDate,
  initDateLocale,
  numberWeeksOfMonth,
  parseFormattedDate,
  rawDateToNormalDate,
  birthdayText,
  formatDottedDate,
  zonedTimeToLocalDay,
} from '../dates';

describe('formatDateTime', () => {
  it('moves the digit groups of a server time', () => {
    expect(formatDateTime('2024-03-09 07:05:01')).toBe('09.03.2024 07:05:01');
  });

  // The form must match in full: a "T" between date and time, or a missing time, is enough to
  // leave the text as it was.
  it.each(['2024-03-09T07:05:01', '2024-03-09', ''])(
    'returns %p unchanged with a warning',
    (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(formatDateTime(text)).toBe(text);
      expect(warn).toHaveBeenCalledWith('Неверный формат даты:', text);
    },
  );
});

describe('parseFormattedDate', () => {
  it('reads the local date and time', () => {
    // Date counts months from 0, so 2 is March.
    expect(parseFormattedDate('09.03.2024 07:05:01')).toEqual(new Date(2024, 2, 9, 7, 5, 1));
  });

  it('carries fields beyond their range over', () => {
    // Day 32 of January is one day past its 31, which gives 1 February; no range check rejects it.
    expect(parseFormattedDate('32.01.2024 00:00:00')).toEqual(new Date(2024, 1, 1));
  });

  it.each(['09.03.2024', '2024-03-09 07:05:01', ''])('gives null for %p', (text) => {
    expect(parseFormattedDate(text)).toBeNull();
  });
});

describe('rawDateToNormalDate', () => {
  // Year 0001 is the service's way to write "no date", so it gives undefined like an empty value.
  // A time after the date is dropped.
  it.each([
    ['1990-05-17', '17.05.1990'],
    ['1990-05-17 10:20:30', '17.05.1990'],
    ['0001-01-01 00:00:00', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(rawDateToNormalDate(text)).toBe(expected);
  });
});

describe('birthdayText', () => {
  // Both the service's order and the dotted order are accepted, and the 0001 date counts as unset
  // in either. Blanks around a dotted date are trimmed.
  it.each([
    ['0001-01-01 00:00:00', undefined],
    ['01.01.0001', undefined],
    ['1994-03-12 00:00:00', '12.03.1994'],
    ['1994-03-12', '12.03.1994'],
    ['12.03.1994', '12.03.1994'],
    [' 12.03.1994 ', '12.03.1994'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p shows as %p', (value, expected) => {
    expect(birthdayText(value)).toBe(expected);
  });
});

describe('formatToSlashDate', () => {
  it('writes day/month/year in the device zone', () => {
    // The Date constructor would read a bare ISO date as midnight UTC, which is still 4 January
    // west of Greenwich; the text has to be taken as a local day.
    expect(formatToSlashDate('2025-01-05')).toBe('05/01/2025');
    expect(formatToSlashDate(new Date(2025, 11, 31, 23, 59))).toBe('31/12/2025');
  });
});

describe('numberWeeksOfMonth', () => {
  // Counts the Monday-to-Sunday rows that a month touches. October 2023 starts on a Sunday: one
  // day fills the first row, and the other 30 need five more, so 6.
  it.each([
    ['2021-02-10', 4], // 28 days starting on a Monday
    ['2023-10-01', 6], // 31 days starting on a Sunday
    ['2024-09-01', 6], // 30 days starting on a Sunday
    ['2024-06-15', 5],
    ['2021-01-01', 5], // its first days belong to the last week of 2020
    ['2024-12-31', 6], // its last days belong to the first week of 2025
  ])('%p spans %p weeks', (date, expected) => {
    expect(numberWeeksOfMonth(date)).toBe(expected);
  });
});

describe('initDateLocale', () => {
  it('installs the Russian month names', () => {
    initDateLocale({ locale: 'ru' });
    expect(dayjs('2024-03-09').format('D MMMM')).toBe('9 марта');
    // The dayjs locale is global to the module, so it is switched back for the cases that follow.
    initDateLocale({ locale: 'en' });
  });
});

describe('currentDate', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the day of its first read after midnight', () => {
    // The clock is set before the module is loaded in isolation; the copy imported at the top may
    // already hold the real day.
    jest.useFakeTimers({ now: new Date(2024, 2, 9, 23, 59, 30) });
    jest.isolateModules(() => {
      const dates = require('../dates') as typeof import('../dates');
      expect(dates.currentDate).toBe('09.03.2024');
      jest.setSystemTime(new Date(2024, 2, 10, 0, 0, 30));
      expect(dates.currentDate).toBe('09.03.2024');
    });
  });
});

describe('zonedTimeToLocalDay', () => {
  it.each([
    // Midday keeps the day in every zone the device may be in.
    ['2026-12-01 12:00:00 +0300 +03:00', '01.12.2026'],
    ['2027-03-08 12:30:00 +0000', '08.03.2027'],
    ['2027-03-08 12:30:00 -05:00', '08.03.2027'],
  ])('reads %p as the local day %p', (text, day) => {
    expect(zonedTimeToLocalDay(text)).toBe(day);
  });

  it('reads a time without an offset as local', () => {
    expect(zonedTimeToLocalDay('2027-01-01 00:10:00')).toBe('01.01.2027');
  });

  it('moves the day by the offset', () => {
    // This instant falls on 1 or 2 January depending on the device's zone, so day and month are
    // computed. The year is 2027 in both cases and can be written out.
    const local = new Date(Date.UTC(2027, 0, 1, 23, 30));
    const expected = [local.getDate(), local.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .join('.');
    // 02:30 in Moscow is 23:30 of the day before in UTC.
    expect(zonedTimeToLocalDay('2027-01-02 02:30:00 +0300')).toBe(`${expected}.2027`);
  });

  const localDay = (instant: Date) =>
    [instant.getDate(), instant.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') +
    `.${instant.getFullYear()}`;

  // The service's wall time of an instant in a zone `offset` minutes east of UTC.
  const serviceTime = (instant: Date, offset: number, written: string) => {
    // Shifting the instant and printing it as UTC yields the zone's wall clock: 18:20 UTC with an
    // offset of 330 prints as 23:50.
    const wall = new Date(instant.getTime() + offset * 60000).toISOString();
    // Characters 0 to 9 are the date and 11 to 18 the time; the milliseconds and the "Z" are left
    // off.
    return `${wall.slice(0, 10)} ${wall.slice(11, 19)} ${written}`;
  };

  // Ten minutes either side of the device's midnight: half an hour or a sign read wrong moves
  // the day, whatever zone the device is in.
  it.each([
    [330, '+0530'],
    [330, '+05:30 +05:30'],
    [-300, '-05:00'],
    [-300, '-0500'],
  ])('reads an offset of %p minutes (%p) to the minute', (offset, written) => {
    // Reading +0530 as +0500 would make the instant 30 minutes later, so 23:50 on 8 March would
    // become 00:20 on the 9th. The 00:10 instant catches errors in the other direction.
    for (const instant of [new Date(2027, 2, 9, 0, 10), new Date(2027, 2, 8, 23, 50)]) {
      expect(zonedTimeToLocalDay(serviceTime(instant, offset, written))).toBe(localDay(instant));
    }
  });

  // In both rows the UTC date differs from the written one: 22:30 at -05:00 is 03:30 UTC on the
  // next day, and 05:15 at +05:30 is 23:45 UTC on the day before.
  it.each([
    ['2027-03-08 22:30:00 -05:00', Date.UTC(2027, 2, 9, 3, 30)],
    ['2027-03-09 05:15:00 +05:30', Date.UTC(2027, 2, 8, 23, 45)],
  ])('reads %p as the day of its instant', (text, instant) => {
    expect(zonedTimeToLocalDay(text)).toBe(localDay(new Date(instant)));
  });

  it.each([null, undefined, '', '01.12.2026', 'скоро'])('gives nothing for %p', (text) => {
    expect(zonedTimeToLocalDay(text)).toBeUndefined();
  });
});

describe('formatDottedDate', () => {
  // Russian month names are expected here although the locale case above ends by choosing "en".
  it.each([
    ['01.12.2026', 'D MMMM YYYY', '1 декабря 2026'],
    ['08.03.2027', 'D MMMM YYYY', '8 марта 2027'],
    ['08.03.2027', 'D MMMM', '8 марта'],
  ])('writes %p with %p as %p', (text, pattern, written) => {
    expect(formatDottedDate(text, pattern)).toBe(written);
  });

  // 31.02.2027 has the right shape but no such day exists, so it is refused, unlike
  // parseFormattedDate, which carries surplus days over. Day and month need two digits each.
  it.each([undefined, '', '31.02.2027', '2027-03-08', '8.3.2027'])(
    'gives nothing for %p',
    (text) => {
      expect(formatDottedDate(text, 'D MMMM YYYY')).toBeUndefined();
    },
  );
});
