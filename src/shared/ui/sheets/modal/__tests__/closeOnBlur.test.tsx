import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@/test/test-utils';

import { Modal, ModalProvider, type ModalRef } from '..';

const Stack = createStackNavigator();

function renderOnScreen(closeOnBlur?: boolean) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const sheet = createRef<ModalRef>();
  const onClose = jest.fn();
  const Home = () => (
    <Modal ref={sheet} closeOnBlur={closeOnBlur} onClose={onClose}>
      <Text>Sheet body</Text>
    </Modal>
  );
  const Other = () => <Text>Other screen</Text>;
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

describe('closing with the screen', () => {
  // The navigator's card transitions run on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('closes the sheet when another screen covers its own', async () => {
    const { navigation, onClose } = renderOnScreen();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    await act(async () => navigation.navigate('Other'));
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the sheet open beneath when told not to close on blur', async () => {
    const { navigation, onClose } = renderOnScreen(false);
    await act(async () => navigation.navigate('Other'));
    // The covered screen stays drawn, hidden from assistive technology.
    expect(screen.getByText('Sheet body', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});
