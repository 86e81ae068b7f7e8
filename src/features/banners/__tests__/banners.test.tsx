/*
 * Drives the banner feature at three levels: the query hook against a mocked GraphQL server, the
 * link check and the carousel reducer as plain functions, then the item and the list rendered
 * inside the theme and modal providers. The hook cases share the server in `ctx` and either take
 * its standing answers or put their own in front before mounting. The component cases replace
 * `Linking.openURL` with a spy and judge a press by the calls it records. The turning cases need a
 * fixed order: fake timers, render, spy on the mounted scroll view, then move the clock.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Linking, ScrollView } from 'react-native';

import { ModalProvider, ThemeProvider } from '@/shared/ui';
import { ANNA, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { AdBannerItem } from '../components/AdBannerItem';
import { AdInfoModal } from '../components/AdInfoModal';
import { carouselFlagsReducer, INITIAL_CAROUSEL_FLAGS, type CarouselEvent } from '../lib/banners';
import {
  AdBannerList,
  openableBannerLink,
  TYPE_ID_BANNERS,
  useGetBannersTypes,
  type AdBannerRecord,
} from '..';

const ctx = setupTestServer();

/**
 * Derives every field from the id, so `banner(1)` links to `/promo/1` and is labelled "Баннер 1".
 * `fields` is spread last, so a case can override a value, even with an empty string or null.
 */
const banner = (id: number, fields: Partial<AdBannerRecord> = {}): AdBannerRecord => ({
  banner_id: id,
  alt: `Баннер ${id}`,
  desktop_image_link: `https://kestrova.example/upload/banners/${id}.png`,
  product_link: `https://shop.kestrova.example/promo/${id}`,
  erid: `erid-${id}`,
  adv_info: `Рекламодатель ${id}`,
  ...fields,
});

describe('the banner types', () => {
  it('number the feed and the gift screen by platform', () => {
    expect(TYPE_ID_BANNERS).toEqual({ IOS_FEED: 5, Android_FEED: 6, IOS_GIFT: 7, Android_GIT: 8 });
  });
});

describe('useGetBannersTypes', () => {
  async function mount(typeId?: number) {
    const app = await createTestApp({ session: ANNA });
    // Recording starts before the hook renders, because the request leaves on mount. The name
    // filter keeps the app's other operations out of the exact comparisons below.
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Banners_Types');
    const hook = renderHook(() => useGetBannersTypes(typeId), { wrapper: app.wrapper });
    return { seen, hook };
  }

  it('asks for one type with a request id and gives its banners in the service order', async () => {
    const { seen, hook } = await mount(7);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.data.map((b) => b.banner_id)).toEqual([3, 4]);
    // Comparing the whole array also proves that a single request was sent. The id is matched by
    // its prefix alone.
    expect(seen).toEqual([
      {
        name: 'Banners_Types',
        variables: { type_id: 7 },
        requestId: expect.stringMatching(/^rqid-/),
      },
    ]);
  });

  // `readBanners` skips the null type and takes the first plain one, then drops the null and 'x'
  // entries. A wrongly typed field becomes null without costing the record: banner 4 stays
  // although its id is unreadable.
  it('reads the banners of the first type, their fields of the wrong type as none', async () => {
    ctx.server.use(
      graphql.query('Banners_Types', () =>
        HttpResponse.json({
          data: {
            Banners_Types: {
              total: 'два',
              types: [
                null,
                {
                  banners: [
                    null,
                    'x',
                    { ...banner(3), desktop_image_link: { uri: 'x' }, is_active: 'да' },
                    { ...banner(4), banner_id: 'четыре' },
                  ],
                },
              ],
            },
          },
        }),
      ),
    );
    const { hook } = await mount(7);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // `toMatchObject` still requires equal array lengths, so the two junk entries must be gone.
    expect(hook.result.current.data).toMatchObject([
      { banner_id: 3, desktop_image_link: null, is_active: null, alt: 'Баннер 3' },
      { banner_id: null, alt: 'Баннер 4' },
    ]);
  });

  it('sends nothing without a type id', async () => {
    const { seen, hook } = await mount(undefined);
    // A skipped query gives no event to wait for, so a short real delay lets an unwanted request
    // reach the recorder.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(seen).toEqual([]);
    expect(hook.result.current.data).toEqual([]);
  });

  // An empty answer, an error, a wrong shape and a lost connection look alike to the caller:
  // loading ends and the list is empty.
  it.each([
    [
      'a type without banners',
      () => HttpResponse.json({ data: { Banners_Types: { total: 0, types: [] } } }),
    ],
    ['a refused request', () => HttpResponse.json({ data: null, errors: [{ message: 'Ошибка' }] })],
    [
      'a record in place of the banners',
      () => HttpResponse.json({ data: { Banners_Types: { types: [{ banners: banner(3) }] } } }),
    ],
    ['a broken connection', () => HttpResponse.error()],
  ])('gives the empty list for %s', async (_, answer) => {
    // Must come before `mount`, whose query goes out at once.
    ctx.server.use(graphql.query('Banners_Types', answer));
    const { hook } = await mount(8);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.data).toEqual([]);
  });
});

describe('the banner link', () => {
  // A link that passes comes back as the same string. `javascript:`, `intent:` and `file:` parse
  // but fail the protocol check, the address without a scheme makes `new URL` throw, and the empty
  // string and null return before parsing.
  it.each([
    ['https://shop.kestrova.example/promo', 'https://shop.kestrova.example/promo'],
    ['http://shop.kestrova.example/', 'http://shop.kestrova.example/'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/hosts', undefined],
    ['shop.kestrova.example/promo', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p opens as %p', (link, opened) => {
    expect(openableBannerLink(link)).toBe(opened);
  });
});

describe('the autoplay flags', () => {
  // Folds the events through the reducer from left to right; no events give the initial flags.
  const after = (events: CarouselEvent[]) =>
    events.reduce(carouselFlagsReducer, INITIAL_CAROUSEL_FLAGS);

  // Focus leaves the flags alone while the sheet is open, so ['sheetOpen', 'focus'] keeps autoplay
  // off. Closing the sheet sets autoplay to true even after a blur; the list covers that case by
  // also requiring a focused screen before it turns.
  it.each<[CarouselEvent[], boolean, boolean]>([
    [[], true, false],
    [['blur'], false, false],
    [['blur', 'focus'], true, false],
    [['sheetOpen'], false, true],
    [['sheetOpen', 'focus'], false, true],
    [['sheetOpen', 'sheetClose'], true, false],
    [['sheetOpen', 'blur', 'sheetClose'], true, false],
    [['blur', 'sheetOpen', 'focus', 'sheetClose'], true, false],
  ])('after %j autoplay is %s and the sheet open %s', (events, isAutoPlay, isSheetOpen) => {
    expect(after(events)).toEqual({ isAutoPlay, isSheetOpen });
  });
});

describe('AdBannerItem', () => {
  const LINK = 'https://shop.kestrova.example/promo/9';
  const IMAGE = 'https://kestrova.example/upload/banners/9.png';

  it('shows its picture, opens its link, and tells its advertiser from the badge', async () => {
    // The spy has to return a promise, since the item chains `.catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const [stopAutoPlay, metricaEvents] = [jest.fn(), jest.fn()];
    render(
      <ThemeProvider>
        <ModalProvider>
          <AdBannerItem
            bannerLink={LINK}
            image={IMAGE}
            adv_info="ООО «Лавка»"
            erid="erid-9"
            stopAutoPlay={stopAutoPlay}
            metricaEvents={metricaEvents}
            accessibilityLabel="Скидки"
          />
        </ModalProvider>
      </ThemeProvider>,
    );
    // Host and wrapper nodes can carry the same `source`, so the count is checked for at least one
    // rather than an exact number.
    const shown = screen.UNSAFE_root.findAll((node) => node.props.source?.uri === IMAGE);
    expect(shown.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Скидки'));
    expect(metricaEvents).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(LINK);

    // The async `act` lets the sheet finish opening before its text is looked up. The arguments
    // read (autoplay, sheet open).
    await act(async () => fireEvent.press(screen.getByLabelText('РЕКЛАМА')));
    expect(stopAutoPlay).toHaveBeenLastCalledWith(false, true);
    expect(screen.getByText('Рекламодатель:\nООО «Лавка»')).toBeOnTheScreen();
    expect(screen.getByText('ERID:\nerid-9')).toBeOnTheScreen();
    // Calls the sheet's handler directly in place of a closing gesture, which checks what the item
    // passes on.
    await act(async () => screen.UNSAFE_getByType(AdInfoModal).props.onClose());
    expect(stopAutoPlay).toHaveBeenLastCalledWith(true, false);
  });
});

describe('AdBannerList', () => {
  // Kept in the outer scope so a case can swap the implementation, as the ordering case does.
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  // Returns the callback so that a case which passes none can still assert on the default one.
  const show = (banners: AdBannerRecord[], metricaEvents = jest.fn()) => {
    render(
      <ThemeProvider>
        <ModalProvider>
          <AdBannerList banners={banners} metricaEvents={metricaEvents} />
        </ModalProvider>
      </ThemeProvider>,
    );
    return metricaEvents;
  };

  it('draws nothing without banners', () => {
    show([]);
    expect(screen.queryByTestId('ad-banner-list')).toBeNull();
  });

  it('calls back, then opens the link outside the app, once per press', () => {
    // Both mocks write to one array, because separate call counts could not show that the event
    // comes before the opening. The async mock pushes synchronously, so each press is complete
    // before the next.
    const order: string[] = [];
    openURL.mockImplementation(async () => void order.push('open'));
    show(
      [banner(1)],
      jest.fn(() => void order.push('event')),
    );
    expect(screen.getByLabelText('Баннер 1')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Баннер 1'));
    fireEvent.press(screen.getByLabelText('Баннер 1'));
    expect(order).toEqual(['event', 'open', 'event', 'open']);
    expect(openURL).toHaveBeenCalledWith('https://shop.kestrova.example/promo/1');
  });

  it.each(['', 'javascript:alert(document.cookie)', 'intent://pay#Intent;end'])(
    'is out of use, and neither calls back nor opens the link %p',
    (link) => {
      // With no openable link the button is disabled, and `onPress` would return before the
      // callback anyway.
      const events = show([banner(1, { product_link: link })]);
      expect(screen.getByLabelText('Баннер 1')).toBeDisabled();
      fireEvent.press(screen.getByLabelText('Баннер 1'));
      expect(events).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows the advertiser and the ERID from the badge without opening the link', async () => {
    const events = show([banner(1)]);
    // The badge is a sibling of the link button, not its child, so this press does not bubble to
    // the link.
    await act(async () => fireEvent.press(screen.getByLabelText('РЕКЛАМА')));
    expect(screen.getByText('Рекламное объявление')).toBeOnTheScreen();
    expect(screen.getByText('Рекламодатель:\nРекламодатель 1')).toBeOnTheScreen();
    expect(screen.getByText('ERID:\nerid-1')).toBeOnTheScreen();
    expect(events).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('turning', () => {
    // The interval is created in an effect on render, so the fake clock must be in place first.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Call after `show` and before moving the clock: the spy sits on the mounted instance, whose
    // `scrollTo` is looked up at each tick.
    const scrolls = () =>
      jest
        .spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo')
        .mockImplementation(() => undefined);

    it('turns every 5000 ms and comes back to the first after the last', () => {
      show([banner(1), banner(2)]);
      const scrollTo = scrolls();
      // 4999 ms is one short of the first turn, and 1 ms more completes it. With two banners the
      // page goes (0 + 1) % 2 = 1, then (1 + 1) % 2 = 0, so x is one page width and then 0.
      act(() => jest.advanceTimersByTime(4999));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      act(() => jest.advanceTimersByTime(5000));
      const xs = scrollTo.mock.calls.map(([o]) => (o as { x: number }).x);
      expect(xs).toHaveLength(2);
      expect(xs[0]).toBeGreaterThan(0);
      expect(xs[1]).toBe(0);
    });

    it('stops turning while the advertiser sheet is open', async () => {
      show([banner(1), banner(2), banner(3)]);
      const scrollTo = scrolls();
      await act(async () => fireEvent.press(screen.getAllByLabelText('РЕКЛАМА')[0]!));
      // Three full intervals pass; the open sheet has cleared the timer, so none of them scrolls.
      act(() => jest.advanceTimersByTime(15000));
      expect(scrollTo).not.toHaveBeenCalled();
      // Each banner has its own sheet, so index 0 matches the badge pressed above.
      const sheets = screen.UNSAFE_getAllByType(AdInfoModal);
      await act(async () => sheets[0]!.props.onClose());
      // Closing starts a fresh interval, so 5000 ms gives exactly one turn and the missed ones are
      // not made up.
      act(() => jest.advanceTimersByTime(5000));
      expect(scrollTo).toHaveBeenCalledTimes(1);
    });

    it('neither turns nor swipes with one banner', () => {
      show([banner(1)]);
      const scrollTo = scrolls();
      act(() => jest.advanceTimersByTime(15000));
      expect(scrollTo).not.toHaveBeenCalled();
      expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    });
  });
});
