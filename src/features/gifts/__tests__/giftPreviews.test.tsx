/*
 * Checks how gift cards are set up and how an own card behaves on screen. The first two groups
 * call previewControls and previewConfig directly: one returns dimming and button flags for a
 * card, status and setting, the other pairs a card component with a function that builds its props
 * from a gift and a list context. The last group renders such a pair inside a stack navigator and
 * reads from navigationRef where a press led. That ref is shared by the tests, so a route is read
 * after renderCard has mounted a new container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { ModalProvider, ThemeProvider } from '@/shared/ui';
import { BORIS, createTestApp } from '@/test/app';
import { drawnControls } from '@/test/controlNames';

import {
  GiftPreviewConst,
  previewConfig,
  previewControls,
  type GiftPreviewContext,
  type GiftPreviewType,
  type PreviewGift,
} from '..';

describe('dimming of the framed cards', () => {
  const own = ['MyGiftPreview', 'GiftMyWishlistPreview'] as const;
  const other = ['GiftFriendWishlistPreview', 'FriendGiftPreview'] as const;
  type Card = Parameters<typeof previewControls>[0];
  type Status = Parameters<typeof previewControls>[1];
  // [card, status, isDonatedGiftsDisabled, core dimmed, More, reactions dimmed, like label]
  type Row = [Card, Status, boolean, boolean, boolean, boolean, boolean];
  // Fourteen cases: three for each of the four cards above, plus two. The setting alone does not
  // dim: an own card with 'own' and true stays bright, while 'donated' with true dims the core and
  // hides More. Reactions follow the status instead, so 'donated' with false still dims them.
  const rows: Row[] = [
    ...own.flatMap((card) => [
      [card, 'donated', false, false, true, true, false] as Row,
      [card, 'donated', true, true, false, true, false] as Row,
      [card, 'own', true, false, true, false, false] as Row,
    ]),
    ...other.flatMap((card) => [
      [card, 'is_reserved', true, true, false, true, false] as Row,
      [card, 'donated', false, false, false, true, false] as Row,
      [card, 'free', true, false, false, false, true] as Row,
    ]),
    ['GiftForFriendsPreview', 'donated', true, true, false, false, true],
    ['GiftForFriendsPreview', 'my_reservation', true, false, false, false, true],
  ];
  it.each(rows)('%s %s (disabled %p)', (card, status, disabled, core, more, reactions, like) => {
    // A partial match, because previewControls also returns metricaPlace, which the next table
    // checks.
    expect(previewControls(card, status, disabled)).toMatchObject({
      isCoreDimmed: core,
      isShowBtnMore: more,
      isReactionsDimmed: reactions,
      isLikeLabelAllowed: like,
    });
  });

  it.each([
    ['MyGiftPreview', 'myGift'],
    ['GiftFriendWishlistPreview', 'friendOtherGifts'],
    ['FriendGiftPreview', 'friendGiftList'],
    ['GiftForFriendsPreview', 'friendOtherGifts'],
  ] as const)('%s reports its reactions as %s', (card, place) => {
    expect(previewControls(card, 'free', false).metricaPlace).toBe(place);
  });
});

describe('what previewConfig hands to each card', () => {
  const GIFT = { id: 42 } as PreviewGift;
  const onGoDetail = jest.fn();
  const complete = jest.fn();
  const context: GiftPreviewContext = {
    currentUserId: 2,
    isDonatedGiftsDisabled: true,
    onGoDetail,
    actionReservationCompleteHandler: complete,
  };

  it.each([
    ['GiftMyWishlistPreview', true, false],
    ['GiftFriendWishlistPreview', true, true],
    ['MyGiftPreview', true, false],
    ['GiftForFriendsPreview', true, true],
    ['ArchiveGiftPreview', false, false],
    ['FriendGiftPreview', true, true],
  ] as const)('%s: dims %p, completion %p', (type, dims, reserves) => {
    const props = previewConfig[type as GiftPreviewType].props(GIFT, context);
    // Tests that the key is present, not its value: a card that does not dim must not receive the
    // prop at all, even as undefined.
    expect('isDonatedGiftsDisabled' in props).toBe(dims);
    expect(props.actionReservationCompleteHandler).toBe(reserves ? complete : undefined);
    // The mock is shared by the rows, so the last call is compared rather than a count. The opener
    // takes no argument; the 42 comes from the gift bound in props().
    props.onGoToDetail!();
    expect(onGoDetail).toHaveBeenLastCalledWith(42);
  });

  it('gives no detail opener when the list has none', () => {
    // The later key overrides the spread, so the context keeps everything except its opener.
    const props = previewConfig.MyGiftPreview.props(GIFT, { ...context, onGoDetail: undefined });
    expect(props.onGoToDetail).toBeUndefined();
  });
});

describe('an own card', () => {
  const Stack = createStackNavigator();
  const gift = (status: PreviewGift['status']): PreviewGift => ({
    id: 46,
    name: 'Книга',
    price: 990,
    status,
    owner: { id: BORIS.id },
  });

  // Mounts the card from previewConfig in the way a list would, but without onGoDetail, so a press
  // has to go through the card's own navigation.
  async function renderCard(status: PreviewGift['status'], isDonatedGiftsDisabled: boolean) {
    const app = await createTestApp({ session: BORIS });
    const { component: Card, props } = previewConfig[GiftPreviewConst.MyGiftPreview];
    const Home = () => (
      <Card {...props(gift(status), { currentUserId: BORIS.id, isDonatedGiftsDisabled })} />
    );
    // Stands in for the screens behind MainWrap. A route of that name has to be registered, or
    // navigating to it would leave the stack on Home.
    const Elsewhere = () => <Text>elsewhere</Text>;
    render(
      <ThemeProvider>
        <ModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="MainWrap" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ThemeProvider>,
      { wrapper: app.wrapper },
    );
    // An empty async act lets promises already queued by the mount settle, so their state updates
    // land before the test looks at the screen.
    await act(async () => undefined);
  }

  // The top of the root stack. The root state exists once the container is mounted, hence a
  // function called after renderCard and not a constant.
  const lastRoute = () => navigationRef.getRootState()!.routes.at(-1)!;

  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

  it('edits a gift without a tag with no tag at all', async () => {
    await renderCard('own', true);
    await act(async () => fireEvent.press(screen.getByLabelText('Ещё')));
    await act(async () => fireEvent.press(screen.getByLabelText('Редактировать')));
    // toStrictEqual also fails on keys that hold undefined, so params such as { id: 46, tag:
    // undefined } would not pass.
    expect(lastRoute().params).toStrictEqual({ screen: 'EditGift', params: { id: 46 } });
  });

  // The status is 'donated' in both rows, so the setting alone decides: false keeps More, true
  // removes it.
  it.each([
    [false, true],
    [true, false],
  ])('a given gift with dimming %p shows More: %p', async (disabled, more) => {
    await renderCard('donated', disabled);
    expect(!!screen.queryByLabelText('Ещё')).toBe(more);
  });

  it('names its one button by the gift, with no control inside another', async () => {
    await renderCard('own', false);
    const controls = drawnControls();
    expect(controls.find(({ name }) => name.startsWith('Подарок'))).toMatchObject({
      name: 'Подарок 46: Книга, 990 ₽',
      shown: 'Книга',
    });
    // Collects the offending controls rather than asserting one by one, so a failure prints which
    // of them broke the rule.
    expect(controls.filter((control) => !control.holds || control.inner > 0)).toEqual([]);
  });

  it('opens the gift screen on a press, even when dimmed', async () => {
    await renderCard('donated', true);
    // The pattern stops after the id, so the test does not depend on how the name and price are
    // worded.
    await act(async () => fireEvent.press(screen.getByLabelText(/^Подарок 46:/)));
    expect(lastRoute()).toMatchObject({
      name: 'MainWrap',
      params: { screen: 'Gift', params: { id: 46 } },
    });
  });
});
