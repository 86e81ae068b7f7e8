/*
 * Raw server answers of the wrong shape go through each reader, which must hand back a typed value
 * or an empty one instead of throwing. Numeric text may be converted, while a broken record is
 * dropped or emptied.
 */
import {
  readCreatedEvent,
  readDone,
  readEventCards,
  readEventTerm,
  readPaymentUrl,
  readUploadedLink,
} from '../readEvents';

describe('the readers of event answers', () => {
  it('keeps the pages of a list that have their token and uuid, a new status as it came', () => {
    const read = readEventCards({
      Events_List: {
        total: '3',
        events: [
          null,
          'x',
          { token: 't1', uuid: 'u1', status: 'SOME_NEW_KIND', wishlist_info: { name: 'без id' } },
          { token: 't2' },
          { uuid: 'u3' },
          { token: 't4', uuid: 'u4', main_photo: 7, wishlist_info: { id: 5, name: 'Мой' } },
        ],
      },
    });
    // 't2' lacks a uuid and 'u3' a token, so neither is kept. A `wishlist_info` without its id
    // becomes null as a whole, though its name was readable. The total stays 3, as sent, with two
    // pages kept.
    expect(read.total).toBe(3);
    expect(read.events).toMatchObject([
      { token: 't1', uuid: 'u1', status: 'SOME_NEW_KIND', wishlist_info: null },
      { token: 't4', uuid: 'u4', main_photo: null, wishlist_info: { id: 5, name: 'Мой' } },
    ]);
  });

  it.each([
    ['a record in place of the list', { total: 'много', events: { token: 't', uuid: 'u' } }],
    ['no list', null],
  ])('reads %s as no pages and no total', (_case, list) => {
    expect(readEventCards({ Events_List: list })).toEqual({ total: undefined, events: [] });
  });

  // A null entry is skipped, so the price comes from the next term; '990' turns into 990, but a
  // word gives undefined. Terms outside an array are not read.
  it.each([
    [[{ cost: 990, duration: 30 }], { cost: 990, duration: 30 }],
    [[null, { cost: '990', duration: 'месяц' }], { cost: 990, duration: undefined }],
    [{ cost: 990 }, { cost: undefined, duration: undefined }],
    ['990', { cost: undefined, duration: undefined }],
  ])('reads the price terms %j as %j', (terms, term) => {
    expect(readEventTerm({ Events_Type: { id: 1, terms } })).toEqual(term);
  });

  it.each([
    ['https://pay.example/1', 'https://pay.example/1'],
    ['', undefined],
    [7, undefined],
    [{ href: 'https://pay.example/1' }, undefined],
  ])('reads the payment address %j as %j', (url, expected) => {
    expect(readPaymentUrl({ Events_GetPayment: { url } })).toBe(expected);
    expect(readUploadedLink({ Events_UploadFile: { link: url } })).toBe(expected);
  });

  // The number 1 counts as done, yet the text 'true' does not: it is unknown, like null.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    ['true', undefined],
    [null, undefined],
  ])('reads the outcome %j as %j', (value, expected) => {
    expect(readDone({ Events_DeleteEvent: { value } }, 'Events_DeleteEvent')).toBe(expected);
  });

  it('makes no new page of an answer without its uuid', () => {
    expect(readCreatedEvent({ address: 'x', uuid: 12 })).toBeUndefined();
    expect(readCreatedEvent({ uuid: 'u1', name1: 5 })).toMatchObject({ uuid: 'u1', name1: null });
  });
});
