/*
 * Covers collection cards from the record to the screen they open: how a shop's collection differs
 * from a public one, which events a tap reports, where it leads, and how picture, skeleton,
 * placeholder and count badge behave. Taps end in two recorders, `reported` for analytics and
 * `dispatched` for navigation, both emptied before each test. Picture loading is driven by hand,
 * by firing the image's `load` and `error` events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation';
import { reported } from '@/test/fakes/reporting';
import { render } from '@/test/test-utils';
import { isDrawnOver } from '@/test/zOrder';

import { type CollectionPreviewRecord } from '../../api/records';
import { collectionEventNames, isMarketCollectionPreview } from '../../lib/collections';
import { CollectionList } from '../collections/CollectionList';
import { CollectionPreview } from '../collections/CollectionPreview';
import { FeedCollectionPreview } from '../FeedCollectionPreview';

/**
 * Its `market` makes it a shop's collection, opened by collection id and market id.
 */
const SHOP_COLLECTION: CollectionPreviewRecord = {
  id: 11,
  name: 'Классика',
  previewImage: 'https://kestrova.example/classic.jpg',
  productCount: 2,
  market: { id: 1, name: 'Книжный дом', logo: 'https://kestrova.example/shop-1.png' },
};
/**
 * With a `slug` and no `market` it counts as public and is opened by that slug.
 */
const PUBLIC_COLLECTION: CollectionPreviewRecord = {
  id: 40,
  name: 'Подарки к Новому году',
  previewImage: 'https://kestrova.example/new-year.jpg',
  productCount: 4,
  slug: 'new-year',
};

let dispatched: unknown[];
beforeEach(() => {
  reported.clear();
  dispatched = [];
  // Replacing `dispatch` lets the cards render without a navigator, and keeps each action for
  // `opened` to read.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
});

// The image view takes its source as a list of one.
const pictureAddress = () =>
  (screen.getByTestId('collection-picture').props.source as { uri?: string }[] | null)?.[0]?.uri;

/**
 * Strips each action down to its payload, the target's name and params, so the tests need not
 * state the action's type.
 */
const opened = () =>
  dispatched.map((action) => (action as { payload: { name: string; params: unknown } }).payload);

describe('a collection record', () => {
  // Each kind has a general event and a second one ending in the collection's id, such as 11 or
  // 40; a shop's names also carry "market".
  it.each<[string, CollectionPreviewRecord, boolean, [string, string]]>([
    [
      'of a shop',
      SHOP_COLLECTION,
      true,
      ['click_go_to_the_article_market', 'click_go_to_the_article_market_11'],
    ],
    ['public', PUBLIC_COLLECTION, false, ['click_go_to_the_article', 'click_go_to_the_article_40']],
  ])('a collection %s is told apart and named in its events', (_, record, isMarket, events) => {
    expect(isMarketCollectionPreview(record)).toBe(isMarket);
    expect(collectionEventNames(record)).toEqual(events);
  });
});

describe('a collection card', () => {
  it.each<[string, CollectionPreviewRecord, 'line' | undefined, unknown]>([
    [
      'shop card',
      SHOP_COLLECTION,
      undefined,
      { name: 'MainWrap', params: { screen: 'MarketCollection', params: { id: 11, marketId: 1 } } },
    ],
    [
      'public line card',
      PUBLIC_COLLECTION,
      'line',
      { name: 'MainWrap', params: { screen: 'PromoCollection', params: { slug: 'new-year' } } },
    ],
  ])('a %s reports both events, then opens its screen', (_, record, variant, route) => {
    render(<CollectionPreview {...record} variant={variant} />);
    fireEvent.press(screen.getByLabelText(`Подборка: ${record.name}`));
    // Each reported call is a list of arguments, hence the wrapping of every name in an array.
    expect(reported.events()).toEqual(collectionEventNames(record).map((name) => [name]));
    expect(opened()).toEqual([route]);
  });

  it('a feed card reports the feed item, not the collection, and opens it by its code', () => {
    // The id 7001 belongs to the feed item and appears only in the event; the route is built from
    // `code`.
    render(<FeedCollectionPreview id="7001" code="new-year" name="Новый год" products_count={0} />);
    fireEvent.press(screen.getByLabelText('Подборка: Новый год'));
    expect(reported.events()).toEqual([
      ['click_go_to_the_article'],
      ['click_go_to_the_article_7001'],
    ]);
    expect(opened()[0]).toEqual({
      name: 'MainWrap',
      params: { screen: 'PromoCollection', params: { slug: 'new-year' } },
    });
    // A count of 0 draws no badge, just like a missing one.
    expect(screen.queryByTestId('product-count')).toBeNull();
  });

  it('draws its name and badge over the picture and its skeleton', () => {
    render(<CollectionPreview {...PUBLIC_COLLECTION} />);
    // No load event has been fired yet, so the skeleton is still mounted and there is something to
    // compare the drawing order with.
    const skeleton = screen.getByTestId('image-skeleton');
    expect(isDrawnOver(screen.getByText(PUBLIC_COLLECTION.name), skeleton)).toBe(true);
    expect(isDrawnOver(screen.getByTestId('product-count'), skeleton)).toBe(true);
  });

  // Success and failure must both end the skeleton, or a broken picture would leave it up for
  // good.
  it.each<[string, (picture: ReactTestInstance) => void]>([
    ['has drawn', (picture) => fireEvent(picture, 'load', { nativeEvent: { source: {} } })],
    ['has failed', (picture) => fireEvent(picture, 'error', { nativeEvent: { error: '404' } })],
  ])('lets its skeleton fade out once the picture %s', async (_, settle) => {
    render(<CollectionPreview {...PUBLIC_COLLECTION} />);
    expect(screen.getByTestId('image-skeleton')).toBeOnTheScreen();
    await act(async () => settle(screen.getByTestId('collection-picture')));
    // The fade takes 200 ms; the skeleton is removed when it ends.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // The 300 ms waited cover the 200 ms fade with some room to spare.
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
  });

  // An empty address must act like an absent one, and it would slip through a check for undefined
  // or null alone.
  it.each([
    ['without a picture', undefined],
    ['with an empty picture address', ''],
  ])(
    '%s shows the placeholder picture under its name, and no count without products',
    (_, previewImage) => {
      render(
        <CollectionPreview {...PUBLIC_COLLECTION} previewImage={previewImage} productCount={0} />,
      );
      // No image event is fired here, so the skeleton must be missing from the first render.
      expect(screen.queryByTestId('image-skeleton')).toBeNull();
      expect(pictureAddress()).toMatch(/\/images\/image-placeholder\.png$/);
      expect(screen.getByText(PUBLIC_COLLECTION.name)).toBeOnTheScreen();
      expect(screen.queryByTestId('product-count')).toBeNull();
    },
  );

  it('turns to the placeholder picture when its own fails', async () => {
    render(<CollectionPreview {...PUBLIC_COLLECTION} />);
    // The card's own address is checked first, to show that the error event is what brings in the
    // placeholder.
    expect(pictureAddress()).toBe(PUBLIC_COLLECTION.previewImage);
    await act(async () =>
      fireEvent(screen.getByTestId('collection-picture'), 'error', {
        nativeEvent: { error: '404' },
      }),
    );
    expect(pictureAddress()).toMatch(/\/images\/image-placeholder\.png$/);
  });

  it('shows no badge when the feed item carries no count', () => {
    render(
      <FeedCollectionPreview id="7001" code="new-year" name="Новый год" products_count={null} />,
    );
    // Null is what a feed item passes when it has no count, a different input from the 0 tested
    // above.
    expect(screen.queryByTestId('product-count')).toBeNull();
  });
});

describe('a collection list', () => {
  it('as a line shows every card it is given, in their order, as small cards', () => {
    render(<CollectionList variant="line" items={[SHOP_COLLECTION, PUBLIC_COLLECTION]} />);
    // Queries return elements in tree order, so comparing the labels as an array checks the order
    // of the cards too.
    expect(screen.getAllByLabelText(/^Подборка: /).map((n) => n.props.accessibilityLabel)).toEqual([
      'Подборка: Классика',
      'Подборка: Подарки к Новому году',
    ]);
    // Tells the small cards from the large ones: a large card with a picture address shows a
    // skeleton until its picture settles.
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
  });
});
