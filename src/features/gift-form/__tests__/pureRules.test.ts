/*
 * Checks the form's plain functions without rendering anything: how a link is picked out of pasted
 * text, and how the number of a default picture is drawn. The link cases are tables of input and
 * expected outcome, while the picture cases first fix Math.random and then let it run freely to
 * see the whole range.
 */
import {
  getDefaultImage,
  getRandomIntToString,
  PRODUCT_DEFAULT_IMAGES_URL,
} from '../lib/giftFormValues';
import { cleanUrl, readPastedLink } from '../lib/pasteLink';

/**
 * The prefix has 21 characters, so 4075 letters fill it up to exactly 4096, the longest link still
 * accepted.
 */
const link4096 = `https://shop.example/${'a'.repeat(4096 - 'https://shop.example/'.length)}`;

describe('cleanUrl and the pasted text', () => {
  it.each([
    [
      'words before the link',
      ['Смотри, что нашёл: https://shop.example/item/1'],
      { kind: 'link', link: 'https://shop.example/item/1' },
    ],
    [
      'words after the link',
      ['https://shop.example/item/1 отличная вещь'],
      { kind: 'invalid', message: 'Неверный формат ссылки' },
    ],
    [
      'a capital scheme',
      ['HTTPS://SHOP.EXAMPLE/ITEM'],
      { kind: 'invalid', message: 'Неверный формат ссылки' },
    ],
    [
      'two items joined without a separator',
      ['Вот подарок ', 'https://shop.example/item/2'],
      { kind: 'link', link: 'https://shop.example/item/2' },
    ],
    ['an empty clipboard', [''], { kind: 'empty' }],
    ['only white space', ['   \n'], { kind: 'empty' }],
    ['a link of 4096 characters', [link4096], { kind: 'link', link: link4096 }],
    [
      'a link of 4097 characters',
      [`${link4096}a`],
      { kind: 'invalid', message: 'Максимальный размер ссылки 4096 символов' },
    ],
  ])('%s', (_case, items, outcome) => {
    // Only text before the link is cut away. Text after it stays part of the link and makes it
    // invalid, which the cleanUrl cases below show from the inside.
    expect(readPastedLink(items)).toEqual(outcome);
  });

  it.each([
    ['купи http://a.example/x и всё', 'http://a.example/x и всё'],
    ['нет ссылки', 'нет ссылки'],
    ['https:// пусто', 'https:// пусто'],
    ['', ''],
  ])('cleanUrl(%p) is %p', (text, cleaned) => {
    expect(cleanUrl(text)).toBe(cleaned);
  });
});

describe('the default picture', () => {
  // Math.random must be real again for the last test, which needs draws that vary.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, '01'],
    [0.05, '01'],
    [0.1, '02'],
    [0.5, '10'],
    [0.9999, '19'],
  ])('a draw of %p gives %p', (random, digits) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    // The argument 20 is a bound that is never reached: a draw just under 1 gives 19, and a draw
    // of 0 gives 01, not 00.
    expect(getRandomIntToString(20)).toBe(digits);
  });

  it('is one of the service’s pictures 01 to 19', () => {
    const seen = new Set<string>();
    // If the 19 numbers come up evenly, 400 draws miss a given one about four times in ten
    // billion, so the test does not fail by chance.
    for (let i = 0; i < 400; i += 1) {
      const { type, value } = getDefaultImage();
      expect(type).toBe('url');
      expect(value.startsWith(`${PRODUCT_DEFAULT_IMAGES_URL}default_pic_`)).toBe(true);
      // Takes the two digits before a three-letter extension: «default_pic_03.jpg» gives «03».
      seen.add(value.slice(-6, -4));
    }
    expect([...seen].sort()).toEqual(
      Array.from({ length: 19 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
  });
});
