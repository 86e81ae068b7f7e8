import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@/test/test-utils';

import { Modal, ModalProvider, type ModalRef } from '..';
import { OverlayLight } from '../../overlays';
import { type SheetFocusProps } from '../sheetFocus';

// What the sheet hands to its focus keeper, which draws nothing on native.
const keeper: { props: SheetFocusProps | null } = { props: null };
jest.mock('../SheetFocus', () => ({
  SheetFocus: (props: SheetFocusProps) => {
    keeper.props = props;
    return null;
  },
}));
beforeEach(() => {
  keeper.props = null;
});

const Stack = createStackNavigator();
const Other = () => <Text>Other screen</Text>;

function renderOnScreen(props: Omit<ComponentProps<typeof Modal>, 'ref'> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const sheet = createRef<ModalRef>();
  const onClose = jest.fn();
  const Home = () => (
    <Modal ref={sheet} closeOnBlur={false} onClose={onClose} {...props}>
      <Text>Sheet body</Text>
    </Modal>
  );
  render(
    <ModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
  );
  act(() => sheet.current!.open());
  return { navigation, onClose };
}

describe('the focus keeper of an open sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('holds the focus while the sheet’s screen is in front, and lets go under another', async () => {
    const { navigation } = renderOnScreen();
    expect(keeper.props?.isActive).toBe(true);
    await act(async () => navigation.navigate('Other'));
    expect(keeper.props?.isActive).toBe(false);
    await act(async () => navigation.goBack());
    expect(keeper.props?.isActive).toBe(true);
  });

  it('closes the sheet on Escape, as a tap on its backdrop does', async () => {
    const { onClose } = renderOnScreen({ backdropComponent: OverlayLight });
    expect(keeper.props?.closesOnEscape).toBe(true);
    await act(async () => keeper.props!.onEscape());
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('says that a sheet the user may not pull down stays on Escape', () => {
    renderOnScreen({ isFullscreen: true, enablePanDownToClose: false });
    expect(keeper.props?.closesOnEscape).toBe(false);
  });
});
