/*
 * Pins down both directions of the postcard data. Raw service payloads go through the two list
 * transforms and must come out as records with dotted dates, absolute picture addresses and no
 * unusable entries. Form and payer data go through the two body builders and must come out in the
 * service's field names with ISO dates. No request is made: each case calls the functions directly
 * and compares the whole result or the part in question.
 */
import { MAIN_URL } from '@/app/config';

import { postcardOrderBody, postcardPaymentBody } from '../api/bodies';
import {
  transformGetPostcardImageListResponse,
  transformGetPostcardListResponse,
} from '../api/records';

/**
 * Builds a raw order in the service's shape. The first argument overrides fields inside `postcard`
 * and the second those of the order itself, so `order({}, { id: 1 })` changes just the order id.
 * Both spreads come last and are shallow, so a `wishlist` passed in replaces the whole default
 * one.
 */
const order = (postcard: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  id: 57,
  username: 'Анна',
  postcard: {
    title: 'С праздником',
    image_path: '/upload/postcards/57.jpg',
    date: '',
    avatar_color: '#5C3BFE',
    avatar: '',
    wishlist: { id: 20, name: 'Мои желания', emoji: '✨' },
    description: 'Ждём вас',
    signature: 'Анна',
    ...postcard,
  },
  ...fields,
});

describe('the postcard records', () => {
  it('turns an order into a record on the web origin', () => {
    // The orders come wrapped under `orders` here and as a bare array in the next cases; the
    // transform takes both. `toEqual` ignores keys holding undefined, so the empty avatar matches
    // whether `avatarUrl` is undefined or absent.
    expect(transformGetPostcardListResponse({ orders: [order({ date: '2024-03-08' })] })).toEqual([
      {
        id: 57,
        title: 'С праздником',
        imageUrl: `${MAIN_URL}/upload/postcards/57.jpg`,
        date: '08.03.2024',
        user: { name: 'Анна', avatarColor: '#5C3BFE', avatarUrl: undefined },
        wishlist: { id: 20, name: 'Мои желания', emoji: '✨' },
        description: 'Ждём вас',
        signature: 'Анна',
      },
    ]);
  });

  it.each([
    ['an empty date', { date: '' }],
    ['no date', { date: null }],
    ['an unreadable date', { date: '8 марта' }],
  ])('leaves the date out for %s', (_case, postcard) => {
    const [record] = transformGetPostcardListResponse([order(postcard)]);
    // Looks for the key itself, since `toEqual` would let a `date` holding undefined pass as
    // absent.
    expect(record).not.toHaveProperty('date');
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['a number', 7],
  ])('takes no emoji from %s', (_case, emoji) => {
    const [record] = transformGetPostcardListResponse([
      order({ wishlist: { id: 20, name: 'Мои желания', emoji } }),
    ]);
    expect(record.wishlist).toEqual({ id: 20, name: 'Мои желания' });
  });

  it('keeps the service order and skips what cannot be drawn', () => {
    // `{ id: 3 }` has an id but no postcard and null is no order at all, so both drop out while
    // the string and the numeric id keep their form and place.
    const list = transformGetPostcardListResponse({
      orders: [order({}, { id: 'b-2' }), { id: 3 }, null, order({}, { id: 1 })],
    });
    // The order is neither sorted nor grouped by id type.
    expect(list.map((record) => record.id)).toEqual(['b-2', 1]);
    expect(transformGetPostcardListResponse({ orders: 'none' })).toEqual([]);
    expect(transformGetPostcardListResponse(null)).toEqual([]);
  });

  it('gives each background the address of its preview', () => {
    // The second source has no id and is dropped; the first gets the web origin in front and
    // `/prev` behind.
    expect(
      transformGetPostcardImageListResponse({
        sources: [{ id: 1, path: '/upload/sources/1' }, { path: '/no-id' }],
      }),
    ).toEqual([{ id: 1, url: `${MAIN_URL}/upload/sources/1/prev` }]);
  });
});

describe('the order and payment bodies', () => {
  const request = {
    title: 'С праздником',
    description: 'Ждём вас',
    signature: 'Анна',
    wishlist: { id: 20, name: 'Мои желания', emoji: '✨' },
    imageId: 3,
  };

  // The third case is already in ISO form, yet the form's side accepts just DD.MM.YYYY, so it is
  // sent as null like an empty date.
  it.each([
    ['08.03.2024', '2024-03-08'],
    ['', null],
    ['2024-03-08', null],
  ])('sends the date %j as %j', (date, sent) => {
    expect(postcardOrderBody({ ...request, date })).toEqual({
      date: sent,
      description: 'Ждём вас',
      signature: 'Анна',
      source_id: 3,
      title: 'С праздником',
      wishlist: { emoji: '✨', id: 20, name: 'Мои желания', link: `${MAIN_URL}/list/20` },
    });
  });

  // The joining space stays whatever is missing: no last name leaves "Анна " with its trailing
  // space, and no names at all leave a single space.
  it.each([
    [{ name: 'Анна', lastName: 'Смирнова' }, 'Анна Смирнова'],
    [{ name: 'Анна', lastName: null }, 'Анна '],
    [{}, ' '],
  ])('pays order 57 for %j with the full name %j', (names, fullName) => {
    expect(
      postcardPaymentBody({
        orderId: 57,
        user: { id: 1, email: 'anna@kestrova.example', ...names },
      }),
    ).toEqual({
      description: 'Оплата заказа #57',
      meta: { user_id: '1' },
      receipt: { email: 'anna@kestrova.example', full_name: fullName },
      return_url: `${MAIN_URL}/user/1/postcards`,
    });
  });
});
