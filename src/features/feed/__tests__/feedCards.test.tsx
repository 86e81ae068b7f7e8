/*
 * Draws feed cards one at a time and checks which items get a card, the texts each card shows and
 * what a press on it opens or reports. An item from ITEMS or notice goes through draw, which asks
 * getRenderFeedItem for a renderer and mounts the result inside Providers. Navigation is observed
 * through a spy on navigationRef.dispatch, read back by opened, and analytics through eventNames.
 * Providers and dispatch are set again before each test, so draw and opened work only inside a
 * test body.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { navigationRef } from '@/app/navigation';
import { ModalProvider, ThemeProvider } from '@/shared/ui';
import { BORIS, createTestApp } from '@/test/app';
import { reported } from '@/test/fakes/reporting';

import { feedCellKey, feedEventDate, getRenderFeedItem, type FeedItemRecord } from '..';

let Providers: (props: { children: ReactNode }) => ReactNode;
beforeEach(async () => {
  const app = await createTestApp({ session: BORIS });
  Providers = function Providers({ children }) {
    return (
      <app.wrapper>
        <NavigationContainer>
          <ThemeProvider>
            <ModalProvider>{children}</ModalProvider>
          </ThemeProvider>
        </NavigationContainer>
      </app.wrapper>
    );
  };
});

/**
 * Both friends' cards share this owner. Its id 3 is the one expected in the FriendProfile params.
 */
const user = { id: 3, name: 'Вера', last_name: 'Козлова', avatar_color: '#FF8A3D' };
const picture = (n: number) => ({
  id: n,
  image: `https://a.example/${n}.png`,
  name: `Подарок ${n}`,
});

/**
 * Each key equals the item's type and also the name of the field that holds its payload. The
 * renderer table uses the keys as case titles, so a new entry here is tested for having a card at
 * once.
 */
const ITEMS: Record<string, FeedItemRecord> = {
  gift_of_week: {
    id: 1,
    type: 'gift_of_week',
    gift_of_week: {
      erid: 'ERID1',
      name: 'Умная колонка',
      price: 7990,
      link: 'https://s.example/w',
      image: 'https://a.example/w.png',
    },
  },
  collection: {
    id: 2,
    type: 'collection',
    collection: { code: 'new-year', name: 'Подарки к Новому году', products_count: 24 },
  },
  popular_product: {
    id: 3,
    type: 'popular_product',
    popular_product: {
      name: 'Термос',
      price: 990,
      link: 'https://s.example/t',
      images: ['https://a.example/t1.png', 'https://a.example/t2.png'],
    },
  },
  event: {
    id: 4,
    type: 'event',
    event: { date: '2027-05-17 00:00:00', name: 'День рождения', emoji: '' },
  },
  friends_product: {
    id: 812,
    type: 'friends_product',
    friends_product: {
      name: 'Санки',
      price: 5400,
      currency: 34,
      user,
      collections: [{ id: 40, name: 'Новый год' }],
    },
  },
  friends_collection: {
    id: 30,
    type: 'friends_collection',
    friends_collection: {
      name: 'Новый год',
      date: '2027-12-31 00:00:00',
      user,
      products: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(picture),
    },
  },
};

/**
 * The data argument is JSON kept as text, the way a notice carries it. Its default is the empty
 * string, a notice without data, which is a different case from broken JSON.
 */
const notice = (kind: string, data = '', title = 'Вера Козлова'): FeedItemRecord => ({
  id: 9001,
  type: 'notification',
  notification: { id: 1, notification_type: kind, title, description: 'Описание', data },
});

/**
 * An item without a renderer draws nothing instead of throwing, so such a mistake shows up as a
 * failed query in the test that called draw.
 */
function draw(item: FeedItemRecord) {
  const card = getRenderFeedItem(item, navigationRef);
  render(<Providers>{card?.() ?? null}</Providers>);
}

let dispatch: jest.SpyInstance;
beforeEach(() => {
  // Providers mounts a container with no navigator and without this ref, so an action could not be
  // carried out. The stub swallows it and keeps it for opened.
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

/**
 * The payload names the outer route, and the real target is nested in its params: a pressed gift
 * gives MainWrap with screen Gift and params id 812.
 */
const opened = () =>
  dispatch.mock.calls.map(([action]) => action.payload as { name: string; params: object });
const eventNames = () => reported.events().map(([name]) => name);

describe('the feed cell key', () => {
  // The key joins the item id, the id of its first collection when there is one, and the index.
  // Item 812 in collection 40 at index 7 gives 812-40-7; with an empty collection list at index 2
  // it is 812-2, and an item with no payload at all must not throw.
  it.each<[FeedItemRecord, number, string]>([
    [ITEMS.friends_product, 7, '812-40-7'],
    [{ ...ITEMS.friends_product, friends_product: { collections: [] } }, 2, '812-2'],
    [{ id: 13, type: 'event' }, 2, '13-2'],
  ])('of %j at %p is %p', (item, index, key) => {
    expect(feedCellKey(item, index)).toBe(key);
  });
});

describe('the date of a calendar card', () => {
  // The day must be the one written, whatever the time zone: a plain "2026-12-31" parsed as a UTC
  // date would read as 30 December west of Greenwich. The year 0001 and an empty text both mean no
  // date.
  it.each([
    ['2027-05-17 00:00:00', '17 мая'],
    ['2027-01-05', '5 января'],
    ['2026-12-31', '31 декабря'],
    ['0001-01-01 00:00:00', undefined],
    ['', undefined],
  ])('%p reads %p', (raw, shown) => {
    expect(feedEventDate(raw)).toBe(shown);
  });
});

describe('the renderer table', () => {
  it.each<[string, FeedItemRecord, boolean]>([
    ...Object.entries(ITEMS).map(([type, item]): [string, FeedItemRecord, boolean] => [
      type,
      item,
      true,
    ]),
    ['a notice of a kind the feed shows', notice('friend.friend'), true],
    ['a notice of another kind', notice('user.pro.expired'), false],
    ['a notice whose data is not JSON', notice('user.friend.birthday', '{'), false],
    ['an unknown type', { id: 5, type: 'advert' }, false],
  ])('%s has a card: %p', (_, item, hasCard) => {
    // Only the presence of a renderer is asked here. It is not called, so these cases need neither
    // Providers nor navigation.
    expect(Boolean(getRenderFeedItem(item))).toBe(hasCard);
  });

  it.each<[string, FeedItemRecord, string[]]>([
    [
      'gift of the week',
      ITEMS.gift_of_week,
      ['Подарок недели', 'Умная колонка', 'Добавить в вишлист', 'Перейти в магазин'],
    ],
    ['collection', ITEMS.collection, ['Подарки к Новому году', '24']],
    ['popular product', ITEMS.popular_product, ['Термос']],
    ['calendar date', ITEMS.event, ['Календарь событий', '17 мая\nДень рождения']],
    ['friend’s gift', ITEMS.friends_product, ['Санки', 'Новый год']],
    [
      'friend’s wishlist',
      ITEMS.friends_collection,
      // The name and its line are one text, so that the page reads them as words apart.
      ['Новый год\n31.12.2027 Подарков: 9', '31.12.2027', 'Подарков: 9', '...'],
    ],
    [
      'date-today notice',
      notice('user.calendar.event.today', '', 'Сегодня'),
      ['Сегодня', 'Описание'],
    ],
    [
      'birthday notice',
      notice('user.friend.birthday', '{"USER_ID":3}'),
      ['Вера Козлова', 'Описание'],
    ],
  ])('draws the %s', (_, item, texts) => {
    draw(item);
    // A text may sit on several nodes, such as a line nested in a longer one, and getByText would
    // throw on a second match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows 7 pictures and "..." for 9 gifts, and no picture row without gifts', () => {
    draw(ITEMS.friends_collection);
    // Seven pictures plus the "..." cell make eight children, though the item has nine gifts.
    expect(screen.getByTestId('collection-pictures').children).toHaveLength(8);
    screen.unmount();
    draw({ ...ITEMS.friends_collection, friends_collection: { name: 'Пусто', products: [] } });
    expect(screen.getByText('Подарков: 0')).toBeTruthy();
    expect(screen.queryByTestId('collection-pictures')).toBeNull();
    screen.unmount();
    // Exactly seven gifts fit the row, so nothing is left over for "..." to stand for.
    draw({
      ...ITEMS.friends_collection,
      friends_collection: { products: [1, 2, 3, 4, 5, 6, 7].map(picture) },
    });
    expect(screen.queryByText('...')).toBeNull();
  });

  it('opens the friend’s gift, and the friend’s profile from the owner strip', () => {
    draw(ITEMS.friends_product);
    fireEvent.press(screen.getByLabelText('Открыть подарок: Санки'));
    fireEvent.press(screen.getByLabelText(/^Пользователи подарка/));
    // One press must give one action: the gift opens by the item's id 812, the strip by the user's
    // id 3. A strip press that also reached the card around it would add a third entry and fail.
    expect(opened()).toEqual([
      { name: 'MainWrap', params: { screen: 'Gift', params: { id: 812 } } },
      { name: 'MainWrap', params: { screen: 'FriendProfile', params: { id: 3 } } },
    ]);
  });

  it('offers the gift of the week through the hand form with its event name', () => {
    draw(ITEMS.gift_of_week);
    fireEvent.press(screen.getByLabelText('Добавить в вишлист'));
    // The product fields travel inside initialData, with the event name beside them. The item's
    // erid is not among them, and toEqual would fail if it were passed along.
    expect(opened()).toEqual([
      {
        name: 'MainWrap',
        params: {
          screen: 'AddCustomProduct',
          params: {
            initialData: {
              name: 'Умная колонка',
              link: 'https://s.example/w',
              price: 7990,
              image: 'https://a.example/w.png',
            },
            metricaEventName: 'add_week_gift_final',
          },
        },
      },
    ]);
  });

  it('offers a popular product with its first picture through the promo form', () => {
    draw(ITEMS.popular_product);
    fireEvent.press(screen.getByLabelText('Добавить в вишлист: Термос'));
    // Unlike the hand form, this one takes its fields flat. The single link of the item fills both
    // origin_link and link, and the first of the two images is used.
    expect(opened()[0].params).toEqual({
      screen: 'AddPromoProduct',
      params: {
        name: 'Термос',
        price: 990,
        origin_link: 'https://s.example/t',
        link: 'https://s.example/t',
        image: 'https://a.example/t1.png',
        metricaEventName: 'add_gift_popular_final',
      },
    });
  });

  it('reports and opens a collection by its code', () => {
    draw(ITEMS.collection);
    fireEvent.press(screen.getByLabelText('Подборка: Подарки к Новому году'));
    // A single press reports two events in this order. The list is compared whole, so an event
    // sent by merely drawing the card would fail too.
    expect(eventNames()).toEqual(['click_go_to_the_article', 'click_go_to_the_article_2']);
    expect(opened()[0].params).toEqual({ screen: 'PromoCollection', params: { slug: 'new-year' } });
  });

  // USER_ID may come as a number or as text, and both must open the profile with the number 3,
  // since toEqual tells 3 from "3". With empty data the card is still drawn, but pressing it goes
  // nowhere.
  it.each([
    ['{"USER_ID":3}', [{ screen: 'FriendProfile', params: { id: 3 } }]],
    ['{"USER_ID":"3"}', [{ screen: 'FriendProfile', params: { id: 3 } }]],
    ['', []],
  ])('opens the birthday friend of data %p', (data, expected) => {
    draw(notice('user.friend.birthday', data));
    fireEvent.press(screen.getByLabelText('Профиль: Вера Козлова'));
    expect(opened().map((call) => call.params)).toEqual(expected);
  });

  // Empty data leaves the notice with no emoji to show, so the card falls back to the list icon.
  it('draws the grey list circle for a date-today notice without an emoji', () => {
    draw(notice('user.calendar.event.today'));
    expect(screen.getByTestId('event-preview-list-icon')).toBeTruthy();
  });
});
