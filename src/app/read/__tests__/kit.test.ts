/*
 * Pins down, by tables of input and expected output, how the kit's readers treat values of the
 * wrong kind. The scalar readers are checked one value at a time; most composite ones are first
 * built from other readers or a list of kinds, and then called.
 */
import { bool, id, idList, list, num, oneOf, optNum, optStr, record, str } from '../kit';

describe('the scalar readers', () => {
  it.each([
    [
      'str',
      str,
      [
        ['a', 'a'],
        [7, ''],
        [null, ''],
        [{}, ''],
        [['a'], ''],
      ],
    ],
    [
      'optStr',
      optStr,
      [
        ['a', 'a'],
        ['', undefined],
        [1, undefined],
      ],
    ],
    [
      'num',
      num,
      [
        [3, 3],
        ['12', 12],
        [' -1.5 ', -1.5],
        ['12px', 0],
        [NaN, 0],
        [Infinity, 0],
        [true, 0],
      ],
    ],
    [
      'optNum',
      optNum,
      [
        ['0', 0],
        ['x', undefined],
        [null, undefined],
      ],
    ],
    [
      'bool',
      bool,
      [
        [true, true],
        [1, true],
        ['1', true],
        ['true', false],
        [0, false],
        [{}, false],
      ],
    ],
    [
      'id',
      id,
      [
        [5, 5],
        ['15', 15],
        [0, undefined],
        [-1, undefined],
        [1.5, undefined],
        ['1e3', undefined],
      ],
    ],
  ] as const)('%s', (_name, read, cases) => {
    // toBe compares without conversion, so '12' has to come out as the number 12 and a failed
    // optional read as undefined, not null.
    for (const [value, expected] of cases) expect(read(value as never)).toBe(expected);
  });
});

describe('the composite readers', () => {
  // With 'id' as the second argument a record without a readable id drops out, while a missing
  // name is just read as ''.
  const gift = record({ id, name: str }, 'id');

  it('reads a list of records, dropping nulls, records without an id and a non-list', () => {
    const gifts = list(gift);
    expect(gifts([null, { id: 1, name: 'Плед' }, { name: 'без id' }, 'x', { id: '2' }])).toEqual([
      { id: 1, name: 'Плед' },
      { id: 2, name: '' },
    ]);
    // An object keyed by index is no list here, though idList below takes the values of one.
    expect(gifts({ 0: { id: 1 } })).toEqual([]);
    expect(gifts(undefined)).toEqual([]);
  });

  it('keeps an unknown kind as unknown', () => {
    const kind = oneOf(['wish', 'gift'], 'unknown');
    expect([kind('gift'), kind('NEW_KIND'), kind(3)]).toEqual(['gift', 'unknown', 'unknown']);
  });

  it.each([
    [
      [3, null, '5', 'x'],
      [3, 5],
    ],
    [{ 0: 3, 7: '5' }, [3, 5]],
    ['3,5', [3, 5]],
    ['[3, "5"]', [3, 5]],
    [4, [4]],
    ['', []],
    [true, []],
    [null, []],
  ])('reads the ids %p as %p', (value, ids) => {
    expect(idList(value)).toEqual(ids);
  });
});
