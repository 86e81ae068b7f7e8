/*
 * Pins down the selection rules as plain functions, with no rendering. Tables of cases cover the
 * single choice, the list of several and the disabled flag of a row. Id 0 recurs in them because
 * it is a valid id that a truthiness check would drop.
 */
import { isMultiRowDisabled, nextMultiSelection, nextSingleSelection } from '../selection';

describe('single selection', () => {
  it.each([
    [0, true, true, { ignored: false, value: 0 }],
    ['a', true, false, { ignored: false, value: 'a' }],
    [0, false, false, { ignored: false, value: undefined }],
    [0, false, true, { ignored: true }],
  ])('row %p turned on=%p (required=%p) gives %p', (id, isOn, isRequired, expected) => {
    // `toEqual` skips undefined properties, so the cleared case is told from the ignored one by
    // the `ignored` flag.
    expect(nextSingleSelection(id, isOn, isRequired)).toEqual(expected);
  });
});

describe('multiple selection', () => {
  it.each([
    ['appends a new id', { active: [2], id: 0, isOn: true }, [2, 0]],
    ['keeps an id that is already there', { active: [0, 2], id: 0, isOn: true }, [0, 2]],
    ['removes id 0 like any other', { active: [3, 0, 2], id: 0, isOn: false }, [3, 2]],
    ['ignores removing a missing id', { active: [3], id: 0, isOn: false }, [3]],
    ['starts from nothing without `active`', { id: 'x', isOn: true }, ['x']],
    ['single: takes the row alone', { active: [1], id: 2, isOn: true, isSingleSelect: true }, [2]],
    [
      'single: clears when turned off',
      { active: [2], id: 2, isOn: false, isSingleSelect: true },
      [],
    ],
    [
      'single and required: keeps the one row',
      { active: [2], id: 2, isOn: false, isSingleSelect: true, isRequired: true },
      [2],
    ],
  ])('%s', (_, change, expected) => {
    // Order counts: a new id goes to the end ([2] plus 0 gives [2, 0]), and removal keeps the rest
    // in place.
    expect(nextMultiSelection(change)).toEqual(expected);
  });

  // Adding and removing are both tried, as a push or a splice on the caller's array would show up
  // here.
  it('never changes the list it was given', () => {
    const active = [1, 2];
    nextMultiSelection({ active, id: 3, isOn: true });
    nextMultiSelection({ active, id: 1, isOn: false });
    expect(active).toEqual([1, 2]);
  });
});

describe('disabled rows of a multiple select', () => {
  // Columns after the name: id, the row's own flag, the disabled list, the select's flag, the
  // result. With a list given, the select's flag no longer counts: id 1 stays enabled beside [7].
  it.each([
    ['its own flag', 1, true, undefined, false, true],
    ['the list, by the id as a number', '7', false, [7], false, true],
    ['the list, over the select flag', 1, false, [7], true, false],
    ['the select flag without a list', 1, false, undefined, true, true],
    ['nothing', 1, false, undefined, false, false],
  ])('follow %s', (_, id, own, list, all, expected) => {
    expect(isMultiRowDisabled(id, own, list, all)).toBe(expected);
  });
});
