/*
 * Tests the small parts of a gift card through what they draw and do: the shop link, the ERID
 * strip, the tag, the badge row over the picture and the header's users. The link tests mount a
 * real stack navigator and read its route list after a press, because closing the sheet shows only
 * there. The others render the part inside the theme and check its texts, styles or accessible
 * names. Presses that start async work are wrapped in an awaited `act`, so their effects are in
 * place before the assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation';
import { TouchOutsideProvider } from '@/navigation/providers/TouchOutsideProvider';
import { ThemeProvider } from '@/shared/ui';
import { drawnControls } from '@/test/controlNames';
import { reported } from '@/test/fakes/reporting';

import {
  GiftHeaderTopUserInfo,
  GiftInfoContainer,
  GiftPreviewImageContainer,
  GiftTag,
  MarketLink,
} from '..';

// Jest hoists this above the imports, so the component gets the mock too. It resolves to true,
// which lets the copy succeed without the native module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const Stack = createStackNavigator();

/**
 * Builds a stack with the link inside its Sheet screen; `url` and `isModal` reach the link by
 * closure, since the navigator renders the screen itself.
 */
function renderInSheet(url: string | undefined, isModal: boolean) {
  const Home = () => <Text>home</Text>;
  const Sheet = () => (
    <MarketLink url={url} isModal={isModal} accessibilityLabel="Перейти в магазин">
      Перейти в магазин
    </MarketLink>
  );
  const Browser = () => <Text>browser</Text>;
  render(
    <ThemeProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Sheet" component={Sheet} />
          <Stack.Screen name="Browser" component={Browser} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // Home is the initial route as the first screen listed. Opening the sheet over it leaves a route
  // to fall back to when the sheet closes.
  act(() => navigationRef.navigate('Sheet'));
}

/**
 * The stack is the root navigator here, so the root state's routes are its screens, bottom first.
 * Both helpers read the state anew at each call and need a mounted container.
 */
const routes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const params = () => navigationRef.getRootState()!.routes.at(-1)?.params;

// The recorded events outlive a single test, and the assertions below compare the whole list.
beforeEach(() => reported.clear());

describe('useMarketLink', () => {
  // With `isModal` the sheet is gone from the stack, so going back from the browser leads to Home;
  // without it, back to the sheet.
  it.each([
    [true, ['Home', 'Browser']],
    [false, ['Home', 'Sheet', 'Browser']],
  ])(
    'with isModal %p closes the sheet first or keeps it under the browser',
    async (isModal, after) => {
      renderInSheet('https://shop.example/item?id=1', isModal);
      await act(async () => fireEvent.press(screen.getByLabelText('Перейти в магазин')));
      expect(routes()).toEqual(after);
      expect(params()).toEqual({ url: 'https://shop.example/item?id=1' });
      expect(reported.events()).toEqual([['buy', undefined]]);
    },
  );

  // Covers a missing link, an empty one, schemes other than web ones, and an address without a
  // scheme.
  it.each([
    [undefined],
    [''],
    ['javascript:alert(1)'],
    ['file:///etc/hosts'],
    ['shop.example/item'],
  ])('does nothing for the link %p', async (url) => {
    // `isModal` is true on purpose: the sheet still being there shows that a refused link does not
    // close it either.
    renderInSheet(url, true);
    await act(async () => fireEvent.press(screen.getByLabelText('Перейти в магазин')));
    expect(routes()).toEqual(['Home', 'Sheet']);
    expect(reported.events()).toEqual([]);
  });
});

describe('the ERID strip', () => {
  it('shows the identifier, copies exactly the erid and goes back to the badge on a tap outside', async () => {
    render(
      <ThemeProvider>
        <TouchOutsideProvider>
          <GiftInfoContainer erid="2VtzqvXYZ" />
        </TouchOutsideProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText('Подарок недели')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Информация о рекламе')));
    expect(screen.getByText('ERID:\u00A02VtzqvXYZ')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Скопировать ERID')));
    // The copied text leaves out the "ERID:" label that the strip shows before it.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('2VtzqvXYZ');
    expect(screen.getByText('Скопировано!')).toBeOnTheScreen();
  });
});

describe('GiftTag', () => {
  it('shows the emoji of a short code and no background without a gradient', () => {
    render(
      <ThemeProvider>
        <GiftTag
          text="Мечта"
          emoji="heart_eyes"
          gradient="linear-gradient(90deg, #FFF95B 0%, #FF930F 100%)"
        />
        <GiftTag text="Без метки" />
      </ThemeProvider>,
    );
    expect(screen.getByText('😍')).toBeOnTheScreen();
    // Two tags are drawn and one background is found, so the tag without a gradient adds none.
    expect(screen.getAllByTestId('gift-tag-gradient')).toHaveLength(1);
  });

  // The text colour depends on how light the gradient is: yellow to orange takes the dark colour,
  // deep blue to violet takes white.
  it.each([
    ['dark over a light gradient', 'linear-gradient(90deg, #FFF95B 0%, #FF930F 100%)', '#140C40'],
    ['white over a dark one', 'linear-gradient(90deg, #220B93 0%, #5C3BFE 100%)', 'white'],
  ])('writes its text %s', (_, gradient, color) => {
    render(
      <ThemeProvider>
        <GiftTag text="Метка" gradient={gradient} />
      </ThemeProvider>,
    );
    // Flattened because a style prop may be a nested array, where a later entry overrides an
    // earlier one.
    expect(StyleSheet.flatten(screen.getByText('Метка').props.style).color).toBe(color);
  });
});

describe('GiftPreviewImageContainer', () => {
  const tag = { id: 3, text: 'Мечта', emoji: 'heart_eyes' };
  // The row over the picture that holds the tag and the More button.
  const badgeRow = (node: ReactTestInstance | null): ReactTestInstance | null =>
    !node || StyleSheet.flatten(node.props.style)?.position === 'absolute'
      ? node
      : badgeRow(node.parent);

  // More alone needs `flex-end`, since `space-between` puts a single child at the start of the
  // row. A tag alone keeps `space-between` and so stays at the left.
  it.each([
    ['a tag and More, at either edge', tag, true, 'space-between'],
    ['More alone, at the right edge', null, true, 'flex-end'],
    ['a tag alone', tag, false, 'space-between'],
  ])('over the picture shows %s', (_, giftTag, isShowBtnMore, justifyContent) => {
    render(
      <ThemeProvider>
        <GiftPreviewImageContainer
          image="https://cdn.example/a.jpg"
          giftTag={giftTag}
          isShowBtnMore={isShowBtnMore}
        />
      </ThemeProvider>,
    );
    expect(screen.queryAllByTestId('gift-tag')).toHaveLength(giftTag ? 1 : 0);
    const more = screen.queryByLabelText('Ещё');
    expect(!!more).toBe(isShowBtnMore);
    // Climbs from whichever badge is drawn, More first, to the nearest absolutely positioned
    // ancestor. If there were none the row would be null and the match below would fail.
    const row = badgeRow((more ?? screen.getByTestId('gift-tag')).parent);
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ justifyContent });
  });

  it('draws no empty badge over a picture without a tag', () => {
    render(
      <ThemeProvider>
        <GiftPreviewImageContainer image="https://cdn.example/a.jpg" />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('gift-tag')).toBeNull();
  });
});

describe('GiftHeaderTopUserInfo', () => {
  const user = (id: number, name: string) => ({ id, name, avatar_color: '#5A4FF3' });
  // One user is shown by name. Four give "+2" with no name drawn, while the accessible name still
  // lists all four.
  it.each([
    [[user(1, 'Анна')], ['Анна'], [], 'Пользователи подарка: Анна'],
    [
      [user(1, 'Анна'), user(2, 'Борис'), user(3, 'Вера'), user(4, 'Глеб')],
      ['+2'],
      ['Анна'],
      'Пользователи подарка: Анна, Борис, Вера, Глеб',
    ],
  ])(
    'with %# shows the right names or count, and names every user',
    (users, shown, hidden, name) => {
      const onPress = jest.fn();
      render(
        <ThemeProvider>
          <GiftHeaderTopUserInfo users={users} onPress={onPress} />
        </ThemeProvider>,
      );
      // A pattern finds the text inside a longer one; the plus is escaped because it would
      // otherwise be read as a quantifier.
      for (const text of shown)
        expect(screen.getByText(new RegExp(text.replace('+', '\\+')))).toBeOnTheScreen();
      // A plain string has to match a whole text, so this looks for the name standing by itself.
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
      // One button over the avatars, whose initials say nothing of their own.
      expect(drawnControls()).toEqual([{ name, shown: '', holds: true, inner: 0 }]);
      // Found by the full list of names, so the press goes through the same button a screen reader
      // announces.
      fireEvent.press(screen.getByRole('button', { name }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
