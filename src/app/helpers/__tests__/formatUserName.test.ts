/*
 * Checks how the parts of a person's name are joined for display. The full form puts the last name
 * first and skips parts that are null, missing or only whitespace, giving an empty text when
 * nothing is left. The short form puts the name first and keeps the blank after it even without a
 * last name.
 */
import { formatUserName, formatUserNameAndLast } from '../formatUserName';

describe('formatUserName', () => {
  // Blank parts are detected without trimming the others: " Иванов", the joining blank and "
  // Борис " together make three blanks in the middle.
  it.each([
    [
      'all three parts, last name first',
      { name: 'Борис', last_name: 'Иванов', second_name: 'Петрович' },
      'Иванов Борис Петрович',
    ],
    ['name only', { name: 'Борис', last_name: '', second_name: '' }, 'Борис'],
    [
      'last name and second name',
      { last_name: 'Иванов', second_name: 'Петрович' },
      'Иванов Петрович',
    ],
    ['blank parts left out', { name: 'Борис', last_name: '   ', second_name: '\t' }, 'Борис'],
    [
      'a second name of blanks skipped, the order kept',
      { name: 'Глеб', last_name: 'Петров', second_name: '   ' },
      'Петров Глеб',
    ],
    [
      'parts kept as stored, not trimmed',
      { name: '  Борис ', last_name: ' Иванов' },
      ' Иванов   Борис ',
    ],
    ['null parts', { name: null, last_name: 'Иванов', second_name: null }, 'Иванов'],
    ['every part blank', { name: ' ', last_name: '', second_name: '  ' }, ''],
    ['no record', null, ''],
    ['no record at all', undefined, ''],
  ])('%s', (_, user, expected) => {
    expect(formatUserName(user)).toBe(expected);
  });
});

describe('formatUserNameAndLast', () => {
  // The blank belongs to the name, so a last name alone does not start with one.
  it.each([
    ['name and last name', 'Глеб', 'Петров', 'Глеб Петров'],
    ['a name alone ends in its blank', 'Глеб', '', 'Глеб '],
    ['a name alone, no last name at all', 'Глеб', null, 'Глеб '],
    ['a last name alone', '', 'Петров', 'Петров'],
    ['a last name alone, no name at all', undefined, 'Петров', 'Петров'],
    ['neither', null, undefined, ''],
  ])('%s', (_, name, lastName, expected) => {
    expect(formatUserNameAndLast(name, lastName)).toBe(expected);
  });
});
