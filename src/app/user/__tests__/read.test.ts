/*
 * Hands plain values straight to the reader, with no server or rendering, to show which inputs
 * give no user at all and what badly typed fields turn into.
 */
import { readUser } from '../read';

describe('the user record as read', () => {
  it.each([null, 'x', [], { name: 'Анна' }, { id: 0 }, { id: 'abc' }])(
    'is no user for %p',
    (value) => {
      expect(readUser(value)).toBeUndefined();
    },
  );

  it('reads fields of the wrong type as empty and lists in other forms as lists', () => {
    // The count keeps its text '3' because counts may be text or number, while id '1' becomes 1
    // and the category map flattens to [2, 4]. The link without a provider drops.
    const user = readUser({
      id: '1',
      name: ['Анна'],
      last_name: 'Смирнова',
      email: 5,
      products_count: '3',
      archive: {},
      prefer_categories: { 0: '2', 1: 4 },
      subscribe_store: 'none',
      currency_id: '34',
      friends: [null, { status: 7, total: 'x', incoming: 1 }],
      social_links: [null, { provider: 'vk', social_id: 15, social_login: 'anna' }, { x: 1 }],
      tariff: 'pro',
    });
    expect(user).toMatchObject({
      id: 1,
      name: null,
      last_name: 'Смирнова',
      email: null,
      products_count: '3',
      archive: null,
      prefer_categories: [2, 4],
      subscribe_store: [],
      currency_id: 34,
      friends: [{ status: null, total: null, incoming: 1, outgoing: null }],
      social_links: [{ provider: 'vk', social_id: '15', social_login: 'anna' }],
      tariff: null,
    });
  });
});
