/*
 * Checks the pure rules behind the personal date list and behind the form that edits one date. The
 * list half passes days written as DD.MM.YYYY through the default span, the removal of repeated
 * ids, the cut to a range and the ownership check. The form half validates whole value objects and
 * compares one message per field. Validation is initialised once at load, ahead of the cases that
 * build a schema.
 */
import { type UserEventRecord } from '@/features/auth';
import { initValidation } from '@/app/helpers/validation';

import {
  addedDateFor,
  defaultDateRange,
  firstOfEachDate,
  isOwnDate,
  withinRange,
} from '../lib/dateList';
import { chipDate, eventEditorSchema, NAME_TOO_SHORT } from '../lib/editorForm';

initValidation();

/**
 * The owner is 1 throughout; the cases vary only the id and the day, and the name follows from the
 * id.
 */
const date = (id: number, day: string, name = `date ${id}`): UserEventRecord => ({
  id,
  name,
  date: day,
  isAnnual: false,
  isPrivate: false,
  userId: 1,
});

describe('the date list rules', () => {
  it('spans today to the same day six years on', () => {
    expect(defaultDateRange(new Date(2027, 0, 1))).toEqual({
      from: '01.01.2027',
      to: '01.01.2033',
    });
    // 2034 has no 29 February, so the end rolls forward to 1 March instead of back to 28 February.
    expect(defaultDateRange(new Date(2028, 1, 29))).toEqual({
      from: '29.02.2028',
      to: '01.03.2034',
    });
  });

  it('keeps the first of the dates sharing an id, in the answer order', () => {
    const list = [
      date(3, '14.02.2027'),
      date(1, '12.03.2027'),
      date(1, '12.03.2028'),
      date(2, '20.07.2027'),
    ];
    // Id 1 comes twice and keeps its 2027 day; 3 still stands ahead of 1, so nothing was sorted.
    expect(firstOfEachDate(list).map(({ id, date: day }) => `${id}@${day}`)).toEqual([
      '3@14.02.2027',
      '1@12.03.2027',
      '2@20.07.2027',
    ]);
  });

  it.each([
    ['one day', { from: '12.03.2027', to: '12.03.2027' }, ['12.03.2027']],
    [
      'a span, both ends in',
      { from: '11.03.2027', to: '31.12.2027' },
      ['11.03.2027', '12.03.2027', '31.12.2027'],
    ],
    ['no end', { from: '12.03.2027' }, ['12.03.2027', '31.12.2027', '01.01.2028']],
  ])('cuts a cached list to %s by whole days', (_case, range, expected) => {
    const list = ['10.03.2027', '11.03.2027', '12.03.2027', '31.12.2027', '01.01.2028'].map(
      (day, i) => date(i, day),
    );
    expect(withinRange(list, range).map((event) => event.date)).toEqual(expected);
  });

  it('fixes an added date to the day only when the range is one day', () => {
    expect(addedDateFor({ from: '12.03.2027', to: '12.03.2027' })).toBe('12.03.2027');
    expect(addedDateFor({ from: '01.01.2027', to: '31.12.2027' })).toBeUndefined();
  });

  // Ids match across numbers and text, and '01' equals 1. Missing ids match nothing, not even each
  // other, and '' must not pass for 0, which a bare Number('') would give.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [1, '1', true],
    ['01', 1, true],
    [2, 1, false],
    [null, 1, false],
    [undefined, undefined, false],
    ['', 0, false],
    ['abc', 1, false],
  ])('owner %p against the signed-in %p: own is %p', (owner, signedIn, own) => {
    expect(isOwnDate(owner, signedIn)).toBe(own);
  });
});

describe('the date editor rules', () => {
  it('writes the fixed day in Russian', () => {
    expect(chipDate('12.03.2027')).toBe('12 марта 2027');
    expect(chipDate('01.01.2030')).toBe('1 января 2030');
    expect(chipDate('')).toBeUndefined();
  });

  // '  ab  ' is six characters long but counts as two once trimmed, so it is too short; ' abc '
  // counts as three and passes.
  it.each([
    [
      { name: '', date: '' },
      { name: 'Это обязательное поле', date: 'Это обязательное поле' },
    ],
    [{ name: '  ab  ', date: '12.03.2027' }, { name: NAME_TOO_SHORT }],
    [{ name: ' abc ', date: '12.03.2027' }, {}],
  ])('checks %p', async (values, errors) => {
    // With abortEarly off, a failure lists the errors of all fields in `inner`; valid values leave
    // this object empty, which equals the expected {}.
    const found: Record<string, string> = {};
    await eventEditorSchema()
      .validate(values, { abortEarly: false })
      .catch((error) => {
        // The form shows the first message of each field.
        for (const inner of error.inner) found[inner.path] ??= inner.message;
      });
    expect(found).toEqual(errors);
  });
});
