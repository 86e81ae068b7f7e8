/*
 * Mounts a sheet inside a real stack navigator so that a test can watch it while routes change.
 * The modal provider wraps the navigation container, and the sheet itself belongs to the first
 * screen. Callers get the navigation reference and the close callback back, with the sheet already
 * open.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { act, render } from '@/test/test-utils';

import { Modal, ModalProvider, type ModalRef } from '../modal';

const Stack = createStackNavigator();
const Other = () => <Text>Other screen</Text>;

/**
 * An open sheet on the first of two stack screens ("Home" and "Other"), its body "Sheet body";
 * the navigation reference moves between them.
 */
export function renderSheetOnStack(props: Omit<ComponentProps<typeof Modal>, 'ref'> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const sheet = createRef<ModalRef>();
  const onClose = jest.fn();
  // Defined inside the function to close over this call's ref and props. `props` is spread last,
  // so an `onClose` passed by the caller replaces the returned mock.
  const Home = () => (
    <Modal ref={sheet} onClose={onClose} {...props}>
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
  // The ref is filled only by the render above, so opening has to come after it.
  act(() => sheet.current!.open());
  return { navigation, onClose };
}
