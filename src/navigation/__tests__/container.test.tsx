/*
 * Checks how navigation state is saved to device storage, and how the navigation operations behave
 * with and without a mounted container. The storage tests save a state, wait a turn of the event
 * loop and read the same key back. The operation tests mount a small stack on the shared
 * navigationRef, the path by which calls made outside React reach the screens.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { storage } from '@/app/storage';

import { saveNavigationState, withoutParams } from '../container/navigationState';
import { infoModal, pushCodeModal, useIsOnceFocused } from '../container/operations';

/**
 * saveNavigationState is not awaited here, so the tests yield through a zero timer, which runs
 * after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('navigation state on the device', () => {
  // Params sit at two depths, on a root route and on a route inside a nested state, so stripping
  // only the top level would fail.
  const state = {
    index: 1,
    routes: [
      {
        key: 'a',
        name: 'MainWrap',
        state: { index: 0, routes: [{ key: 'm', name: 'Main', params: { screen: 'Home' } }] },
      },
      { key: 'b', name: 'ChangePassword', params: { token: 'secret', isCheckEmail: true } },
    ],
  } as unknown as NavigationState;

  it('keeps the routes and drops every params, nested ones included', async () => {
    saveNavigationState(state);
    await flush();
    // Searching the serialised text finds a leftover at any depth.
    const saved = JSON.stringify(await storage.load('NAVIGATION_STATE'));
    expect(saved).toContain('ChangePassword');
    expect(saved).not.toContain('secret');
    expect(saved).not.toContain('params');
    expect(withoutParams(state).routes[0]).toHaveProperty('state.routes.0.name', 'Main');
  });

  it('removes the key when the state becomes empty', async () => {
    // Saving a real state first makes the final undefined prove a removal, not a key that was
    // never written.
    saveNavigationState(state);
    await flush();
    saveNavigationState(undefined);
    await flush();
    expect(await storage.load('NAVIGATION_STATE')).toBeUndefined();
  });
});

const Stack = createStackNavigator();

/**
 * Turns the hook's result into text; the label tells First from Second while the stack keeps both
 * mounted.
 */
function FocusProbe({ label }: { label: string }) {
  const once = useIsOnceFocused();
  return <Text>{`${label}:${once ? 'yes' : 'no'}`}</Text>;
}

function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <FocusProbe label="first" />
      <Pressable accessibilityLabel="next" onPress={() => navigation.navigate('Second')} />
    </>
  );
}

const Second = () => <FocusProbe label="second" />;
const Info = () => <Text>info</Text>;
const Code = () => <Text>code</Text>;

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="InfoModalScreen" component={Info} />
        <Stack.Screen name="PushCodeModalScreen" component={Code} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation operations', () => {
  it('drop the information sheet and the code before the container exists', () => {
    // No stack is rendered in this test, so navigationRef has no container to act on.
    expect(() => infoModal({ title: 'x' })).not.toThrow();
    expect(() => pushCodeModal('1234')).not.toThrow();
  });

  it('open the information sheet and the code sheet once mounted', async () => {
    renderStack();
    await act(async () => infoModal({ icon: 'Email', title: 'Проверьте почту' }));
    expect(screen.getByText('info')).toBeTruthy();
    await act(async () => pushCodeModal('1234'));
    expect(screen.getByText('code')).toBeTruthy();
    // toEqual pins the whole object: the bare string becomes the code param and nothing is added.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: '1234' });
  });

  it('report a screen focused once it has been', async () => {
    renderStack();
    expect(screen.getByText('first:yes')).toBeTruthy();
    await act(async () => navigationRef.navigate('Second' as never));
    expect(screen.getByText('second:yes')).toBeTruthy();
  });
});
