/*
 * Checks how raw service answers in upper-case fields become the app's records, calling the
 * transforms directly with no store or network. A shared shop and a small product builder feed the
 * product, list and picture cases, so each case states only the fields it is about. The list cases
 * also run transformed records through `limitProducts`, the step that `getProductList` applies
 * after its transform. Where a required part is absent, the cases pin down whether one record
 * drops out or the whole transform throws.
 */
import { appConfig } from '@/app/config';

import {
  transformCatalogProductPreview,
  transformCatalogResponse,
  transformGetCategoryListResponse,
  transformMarketCollection,
  transformMarketProductListResponse,
  transformStockPreview,
} from '../transforms';
import { limitProducts } from '../catalogApi';
import { type MarketRecord } from '../records';
import { type ServerProduct } from '../serverRecords';

const SHOP = { ID: 4, TITLE: 'Лавка', IMAGE: 'https://img.example/shop.png' };
/**
 * The overrides are spread last, so a case can also replace the default shop with null or
 * undefined to get a product without one.
 */
const product = (fields: Partial<ServerProduct> = {}): ServerProduct => ({
  ID: 1,
  NAME: 'Чайник',
  STORE_PRODUCT: SHOP,
  ...fields,
});

describe('a product', () => {
  // The keyed case needs a numeric sort: compared as text, "10" would come before "2".
  it.each<[string, Partial<ServerProduct>, string[] | undefined]>([
    ['IMAGE_LINKS first', { IMAGE_LINKS: ['a', 'b'], IMAGE: ['c'] }, ['a', 'b']],
    [
      'IMAGE as a list when IMAGE_LINKS is empty',
      { IMAGE_LINKS: [], IMAGE: ['c', 'd'] },
      ['c', 'd'],
    ],
    [
      'IMAGE by ascending position',
      { IMAGE: { 10: 'ten', 2: 'two', 0: 'zero' } },
      ['zero', 'two', 'ten'],
    ],
    ['an empty IMAGE list as an empty gallery', { IMAGE: [] }, []],
    ['no gallery without either', {}, undefined],
  ])('takes %s', (_case, fields, gallery) => {
    const record = transformCatalogProductPreview(product(fields));
    expect(record.gallery).toEqual(gallery);
    // The preview follows from the expected gallery, so an empty gallery and an absent one both
    // give undefined here.
    expect(record.previewImage).toBe(gallery?.[0]);
  });

  it('carries its shop and fields under the app names', () => {
    expect(
      transformCatalogProductPreview(
        product({ LINK: 'l', ORIGIN_LINK: 'o', PRICE: 990, DESCRIPTION: 'd', USER_ID: 8 }),
      ),
    ).toEqual({
      id: 1,
      name: 'Чайник',
      market: { id: 4, name: 'Лавка', logo: 'https://img.example/shop.png' },
      link: 'l',
      origin_link: 'o',
      price: 990,
      previewText: 'd',
      userId: 8,
      gallery: undefined,
      previewImage: undefined,
    });
  });
});

describe('product lists', () => {
  it('drops catalog products without a shop and keeps the service count and offset', () => {
    // The offset is limit * (page - 1) = 20 * (2 - 1) = 20. The total stays 40 although product 2
    // is dropped, because it is the service's count and not the length of the page.
    const page = transformCatalogResponse({
      products: [product({ ID: 1 }), product({ ID: 2, STORE_PRODUCT: null }), product({ ID: 3 })],
      count: 40,
      limit: 20,
      page: 2,
    });
    expect(page.items.map((item) => item.id)).toEqual([1, 3]);
    expect(page).toMatchObject({ total: 40, offset: 20 });
  });

  it('joins the products of keyed compilations in key order, and fails on a product without a shop', () => {
    const compilations = {
      9: { ID: 9, PRODUCTS: [product({ ID: 3 })] },
      2: { ID: 2, PRODUCTS: [product({ ID: 1 }), product({ ID: 2 })] },
    };
    // Key 2 goes before key 9, so products 1 and 2 precede 3; page 1 gives the offset 50 * 0 = 0.
    const page = transformMarketProductListResponse({ compilations, count: 3, limit: 50, page: 1 });
    expect(page.items.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(page).toMatchObject({ total: 3, offset: 0 });
    // Unlike the catalog form, which filters such products out, this form lets the error of the
    // product transform escape, so one product without a shop fails the whole list.
    expect(() =>
      transformMarketProductListResponse({
        compilations: [{ ID: 1, PRODUCTS: [product({ STORE_PRODUCT: undefined })] }],
      }),
    ).toThrow();
  });

  it.each<[string, Parameters<typeof limitProducts>[1], (number | string)[]]>([
    [
      'the excluded one (given as text) before the first six',
      { excludeItems: ['1'], max: 6 },
      [2, 3, 4, 5, 6, 7],
    ],
    ['all with max 0', { max: 0 }, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('leaves out %s, keeping the total', (_case, args, ids) => {
    // Nine products with ids 1 to 9. Excluding 1 before the cut leaves 2 to 7 for a max of 6;
    // cutting first would leave only 2 to 6.
    const items = Array.from({ length: 9 }, (_, i) =>
      transformCatalogProductPreview(product({ ID: i + 1 })),
    );
    const page = limitProducts({ items, total: 9, offset: 0 }, args);
    expect(page.items.map((item) => item.id)).toEqual(ids);
    expect(page.total).toBe(9);
  });
});

describe('categories', () => {
  it('come by ascending numeric key with integer ids, whatever the answer order', () => {
    const payload = JSON.parse(
      '{"12":{"NAME":"Дом","EIGHTEEN_PLUS":false},"3":{"NAME":"Книги"},"7":{"NAME":"18+","EIGHTEEN_PLUS":"Y"}}',
    );
    // Only listed flag values such as "Y" mean adult, so an explicit false and a missing flag both
    // give false.
    expect(transformGetCategoryListResponse(payload)).toEqual([
      { id: 3, name: 'Книги', isAdult: false },
      { id: 7, name: '18+', isAdult: true },
      { id: 12, name: 'Дом', isAdult: false },
    ]);
  });
});

describe('an offer picture', () => {
  const origin = appConfig.BACKEND_ORIGIN;

  it.each<[string, unknown, string | undefined]>([
    ['the first picture', ['https://img.example/a.jpg', 'b'], 'https://img.example/a.jpg'],
    ['none for the bare origin', [origin], undefined],
    ['none for the bare origin with a slash', [`${origin}/`], undefined],
    ['none for an empty first value', [''], undefined],
    ['none without IMAGE', undefined, undefined],
  ])('is %s', (_case, IMAGE, expected) => {
    // The bare-origin check strips trailing slashes from the picture address only, so the
    // configured origin must itself have no slash or path for these cases to hold.
    expect(origin).toMatch(/^https:\/\/[^/]+$/);
    const stock = transformStockPreview({ ID: 1, IMAGE: IMAGE as string[] });
    expect(stock.previewImage).toBe(expected);
    expect(stock.market).toBeUndefined();
  });
});

describe('a shop collection', () => {
  const market = { id: 4, name: 'Лавка', showcase: [] } as MarketRecord;

  it('takes the photos by key, leaves out an empty video, and needs PRODUCTS', () => {
    const record = transformMarketCollection(
      { ID: 5, TITLE: 'Зима', PHOTO: { 1: 'b', 0: 'a' }, VIDEO: '', PRODUCTS: [] },
      market,
    );
    expect(record).toMatchObject({
      id: 5,
      name: 'Зима',
      gallery: ['a', 'b'],
      products: [],
      market,
    });
    expect(record.video).toBeUndefined();
    // An empty PHOTO gives no gallery at all, whereas a product's empty IMAGE list gives an empty
    // one.
    expect(
      transformMarketCollection({ ID: 5, PHOTO: {}, PRODUCTS: [] }, market).gallery,
    ).toBeUndefined();
    // An empty PRODUCTS list is accepted above; a missing one is an error.
    expect(() => transformMarketCollection({ ID: 5 }, market)).toThrow();
  });
});
