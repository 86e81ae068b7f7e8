/*
 * Pins down the pure helpers behind a collection's page: its share link and message, the switch
 * between header modes, and the mapping of public and shop records to one view shape. The cases
 * concentrate on edges, namely escaping, the exact threshold and absent or empty fields.
 */
import { type MarketCollectionRecord } from '../../api/records';
import {
  collectionShareLink,
  collectionShareMessage,
  marketCollectionView,
  nextHeaderMode,
  promoCollectionView,
  type HeaderMode,
} from '../collectionView';

/**
 * Has to equal the `MAIN_URL` that the helpers read under the test configuration, since the links
 * are compared as whole strings.
 */
const SITE = 'https://kestrova.example';

describe('the share of a collection', () => {
  it.each([
    [
      { isMarket: true, marketId: 1, compilationId: '11' } as const,
      `${SITE}/store/1/compilation/11`,
    ],
    [{ isMarket: false, code: 'new-year' } as const, `${SITE}/articles/new-year`],
    // A slug from a link goes into the path as one segment.
    [{ isMarket: false, code: 'a/b?c' } as const, `${SITE}/articles/a%2Fb%3Fc`],
  ])('links %p to %p', (target, link) => {
    expect(collectionShareLink(target)).toBe(link);
  });

  it('names the collection in its message', () => {
    expect(collectionShareMessage('Классика')).toBe('Подборка «Классика»');
  });
});

describe('the header mode', () => {
  // With the threshold at 70 both comparisons are strict, so position 70 keeps either mode; 71
  // leaves the cover and 69 brings it back.
  it.each<[HeaderMode, number, HeaderMode]>([
    ['cover', 69, 'cover'],
    ['cover', 70, 'cover'],
    ['cover', 71, 'scrolled'],
    ['scrolled', 71, 'scrolled'],
    ['scrolled', 70, 'scrolled'],
    ['scrolled', 69, 'cover'],
  ])('in %p at %p becomes %p', (mode, position, next) => {
    expect(nextHeaderMode(mode, position, 70)).toBe(next);
  });
});

describe('the page of a collection', () => {
  // The record's own code is `other`, yet the view keeps `tea`, the slug passed as the second
  // argument.
  it('takes a public collection with its day, teaser, products and the slug it was opened with', () => {
    const products = [{ id: 1, name: 'Чай', price: 90, price_prefix: 'от' }];
    expect(
      promoCollectionView(
        {
          id: 7,
          code: 'other',
          title: 'Чай',
          image: 'https://img/7.jpg',
          pub_date: '2026-12-01 12:00:00 +0300 +03:00',
          teaser: '<p>Т</p>',
          products,
        },
        'tea',
      ),
    ).toEqual({
      pubDate: '01.12.2026',
      title: 'Чай',
      image: 'https://img/7.jpg',
      collectionId: '7',
      description: '<p>Т</p>',
      products,
      code: 'tea',
    });
    // With only an id present, text fields fall back to empty strings and products to an empty
    // list, while the day stays undefined.
    expect(promoCollectionView({ id: 8 }, 'x')).toMatchObject({
      pubDate: undefined,
      title: '',
      description: '',
      products: [],
    });
  });

  it('takes a shop collection with its shop and products without a price prefix', () => {
    const market = { id: 1, name: 'Книжный дом', logo: 'l', site: '', subscriptionsCount: 0 };
    const record = {
      id: 11,
      name: 'Классика',
      image: '',
      activeFrom: '',
      description: null,
      market,
      products: [
        {
          id: 101,
          name: 'Книга',
          price: 890,
          previewText: '<b>т</b>',
          gallery: ['g'],
          link: '',
          origin_link: 'o',
          market,
          userId: 0,
        },
      ],
    } as unknown as MarketCollectionRecord;
    // `previewText` becomes `description` and `gallery` becomes `images`, while the product's
    // `market` and `userId` are left out; `toEqual` would fail if they leaked through. The empty
    // `image` and `activeFrom` turn into undefined.
    expect(marketCollectionView(record)).toEqual({
      pubDate: undefined,
      title: 'Классика',
      image: undefined,
      collectionId: '11',
      description: '',
      products: [
        {
          id: 101,
          name: 'Книга',
          price: 890,
          description: '<b>т</b>',
          images: ['g'],
          link: '',
          origin_link: 'o',
        },
      ],
      market,
    });
  });
});
