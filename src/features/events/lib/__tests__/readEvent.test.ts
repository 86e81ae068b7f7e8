/*
 * A page is read only when both its `uuid` and `token` are usable strings; beyond that, malformed
 * fields are emptied one by one instead of rejecting the page.
 */
import { readEvent } from '../readEvent';

describe('an event page as read', () => {
  it.each([null, 'x', { token: 't' }, { uuid: 'u', token: '' }, { uuid: 5, token: 't' }])(
    'is none without its ids: %p',
    (value) => {
      expect(readEvent(value)).toBeUndefined();
    },
  );

  it('reads fields of the wrong type as empty and keeps the guests with their uuid', () => {
    const event = readEvent({
      uuid: 'u-1',
      token: 't-1',
      status: 'SOME_NEW_STATE',
      description: { html: '<b>x</b>' },
      stoplist: { word: ['нож', null, 3] },
      participants: {
        total: '2',
        list: [null, { uuid: 'g-1', firstname: 7 }, { firstname: 'Вера' }],
      },
    });
    // The text total '2' becomes null rather than 2, and the guest without a `uuid` is dropped,
    // name and all.
    expect(event).toEqual({
      uuid: 'u-1',
      token: 't-1',
      status: 'SOME_NEW_STATE',
      description: null,
      stoplist: { word: ['нож'] },
      participants: {
        total: null,
        list: [{ uuid: 'g-1', firstname: null, secondname: null, avatar: null }],
      },
    });
  });
});
