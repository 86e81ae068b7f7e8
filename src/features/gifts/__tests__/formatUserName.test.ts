/*
 * Checks that formatUserName joins last name, name and second name in that order, skipping null,
 * missing and blank parts and giving an empty string when nothing is left.
 */
import { formatUserName } from '../lib/formatUserName';

describe('formatUserName', () => {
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
      'parts trimmed, joined by single blanks',
      { name: '  Борис ', last_name: ' Иванов  ' },
      'Иванов Борис',
    ],
    ['null parts', { name: null, last_name: 'Иванов', second_name: null }, 'Иванов'],
    ['every part blank', { name: ' ', last_name: '', second_name: '  ' }, ''],
    ['no record', null, ''],
    ['no record at all', undefined, ''],
  ])('%s', (_, user, expected) => {
    // toBe also catches stray blanks: '  Борис ' and ' Иванов  ' must be trimmed before joining to
    // give exactly 'Иванов Борис'.
    expect(formatUserName(user)).toBe(expected);
  });
});
