/*
 * Exercises the small REST helpers directly, without a store or a server: text escaping, random
 * whole numbers, and the flattening of nested values into form fields.
 */
import { encodePlus, formData, rand } from '..';

describe('small utilities', () => {
  it.each([
    ['no plus here', 'no plus here'],
    ['+7 999 +1', '%2B7 999 %2B1'],
  ])('encodePlus(%p) is %p', (text, expected) => {
    expect(encodePlus(text)).toBe(expected);
  });

  it('rand stays within both bounds', () => {
    expect(rand(0, 0)).toBe(0);
    // With three equally likely values, 200 draws miss one with negligible chance, so the exact
    // set comparison is stable.
    const draws = Array.from({ length: 200 }, () => rand(1, 3));
    expect(new Set(draws)).toEqual(new Set([1, 2, 3]));
  });
});

describe('formData', () => {
  it('writes members in order, lists and objects by key, and leaves unset members out', () => {
    const body = formData({
      NAME: 'Аня',
      ids: [3, 5],
      settings: { push: true, mail: false },
      missing: undefined,
      empty: null,
      zero: 0,
    });
    // Comparing the entries as a list also checks order and repeated keys: ids gives two "ids[]"
    // fields, and get would return just the first.
    expect([...(body as unknown as { entries(): Iterable<[string, unknown]> }).entries()]).toEqual([
      ['NAME', 'Аня'],
      ['ids[]', '3'],
      ['ids[]', '5'],
      ['settings[push]', 'true'],
      ['settings[mail]', 'false'],
      ['zero', '0'],
    ]);
  });

  it('sends an upload file as a file part', () => {
    const body = formData({ avatar: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } });
    const part = body.get('avatar') as File;
    expect(part).toBeInstanceOf(Blob);
    expect([part.name, part.type]).toEqual(['a.jpg', 'image/jpeg']);
  });
});
