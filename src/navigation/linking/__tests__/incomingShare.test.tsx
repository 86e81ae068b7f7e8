/*
 * Follows a share from the native module's payload to an open screen: the payload becomes an
 * `IncomingShare`, one link is picked out of it, and the mounted hook navigates with that link.
 * The first two steps are tables of plain calls. The third renders a real navigation container
 * around a component that only runs the hook, with a fake receiver in place of the native side.
 * The hook has to be subscribed before a test shares anything, so the tests wait for a sign of
 * that first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';

import { toIncomingShare } from '../shareReceiver';
import type { IncomingShare, ShareReceiver } from '../shareReceiver.types';
import { sharedLinkOf, useIncomingShare } from '../useIncomingShare';

/** A share receiver that records what the hook asks of it and hands shares over on demand. */
const fake = {
  listeners: [] as ((share: IncomingShare) => void)[],
  initialRequests: 0,
  // `act` flushes the React updates the listeners cause before it returns, so a test can read the
  // current route on the very next line.
  share(share: IncomingShare) {
    act(() => fake.listeners.forEach((listener) => listener(share)));
  },
};
const fakeReceiver: ShareReceiver = {
  subscribe(listener) {
    fake.listeners.push(listener);
    // Unsubscribing takes the listener out of the list, so the list's length tells a test whether
    // the hook is still subscribed.
    return () => fake.listeners.splice(fake.listeners.indexOf(listener), 1);
  },
  requestInitialShare: () => void (fake.initialRequests += 1),
};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable like this
 * one only when the name starts with `mock`. `getShareReceiver` reads it at call time, so a test
 * can set it to null before rendering.
 */
let mockReceiver: ShareReceiver | null = fakeReceiver;
jest.mock('../shareReceiver', () => ({
  ...jest.requireActual('../shareReceiver'),
  getShareReceiver: () => mockReceiver,
}));

const text = (data: string, mimeType = 'text/plain') => ({ mimeType, data });

describe('the link of a share', () => {
  // Within one text the first link wins; across items it is the last item that holds one: [one,
  // two] gives two, [one, no link] gives one. Items of type `text/html` or `image/png` yield
  // nothing, nor does a scheme in capitals.
  it.each<[string, IncomingShare, string | undefined]>([
    [
      'the first of two links in one text, path and query included',
      text('Смотри https://shop.example.com/item/7?color=red и http://other.example.com/x'),
      'https://shop.example.com/item/7?color=red',
    ],
    [
      'the second item’s link when two items hold one',
      { data: [text('https://one.example.com/a'), text('see https://two.example.com/b')] },
      'https://two.example.com/b',
    ],
    [
      'a later item without a link keeps the earlier candidate',
      { data: [text('https://one.example.com/a'), text('no link here')] },
      'https://one.example.com/a',
    ],
    ['only an image', { mimeType: 'image/png', data: 'file:///tmp/a.png' }, undefined],
    ['a link in another kind of text', text('https://one.example.com/a', 'text/html'), undefined],
    ['an empty share', null, undefined],
    ['an item without text', { data: [{ mimeType: 'text/plain', data: 5 }, text('')] }, undefined],
    ['a scheme in capitals', text('HTTPS://shop.example.com/item'), undefined],
    ['text without a web link', text('kestrova://x/feed www.shop.example.com'), undefined],
  ])('%s', (_name, share, expected) => {
    expect(sharedLinkOf(share)).toBe(expected);
  });
});

describe('the share module’s payloads', () => {
  it.each<[string, unknown, IncomingShare]>([
    [
      'Android text',
      { text: 'https://a.example', type: 'text' },
      { data: [text('https://a.example')] },
    ],
    [
      'iOS web links as JSON',
      '{"weburls":[{"url":"https://a.example","meta":"{}"}],"type":"weburl"}',
      { data: [text('https://a.example')] },
    ],
    [
      'files',
      { files: [{ mimeType: 'image/png', contentUri: 'content://1' }], type: 'file' },
      { data: [{ mimeType: 'image/png', data: 'content://1' }] },
    ],
    ['text that is not JSON on iOS', '{broken', null],
  ])('%s', (_name, value, expected) => {
    expect(toIncomingShare(value)).toEqual(expected);
  });

  it('has no receiver under Jest, where the native module is absent', () => {
    // `requireActual` goes past the mock at the top, which would return the fake receiver here.
    expect(jest.requireActual('../shareReceiver').getShareReceiver()).toBeNull();
  });
});

const Stack = createStackNavigator();
const Shell = createStackNavigator();
const Screen = () => <Text>screen</Text>;
function MainWrap() {
  return (
    <Shell.Navigator>
      <Shell.Screen name="Main" component={Screen} />
      <Shell.Screen name="SearchGiftByLinkProgress" component={Screen} />
    </Shell.Navigator>
  );
}

function Probe() {
  useIncomingShare();
  return null;
}

function renderWithNavigation() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Probe />
      <Stack.Navigator>
        <Stack.Screen name="MainWrap" component={MainWrap} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Navigation reports ready a second after the container on iOS, the test platform; a loaded
// machine can take several more.
const settled = { timeout: 10000 };

describe('useIncomingShare', () => {
  beforeEach(() => {
    mockReceiver = fakeReceiver;
    fake.listeners = [];
    fake.initialRequests = 0;
  });

  it('asks once for the opening share and opens the search for a shared link', async () => {
    const view = renderWithNavigation();
    // The request shows that the hook has got past its wait for navigation; the share below relies
    // on the listener being in place by then.
    await waitFor(() => expect(fake.initialRequests).toBe(1), settled);
    fake.share(text('https://shop.example.com/item/7'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SearchGiftByLinkProgress',
      params: { link: 'https://shop.example.com/item/7' },
    });
    view.unmount();
    expect(fake.listeners).toHaveLength(0);
  });

  it('does nothing for a share without a link', async () => {
    renderWithNavigation();
    // Without this wait the share could reach an empty list, and the test would pass without the
    // hook having seen it.
    await waitFor(() => expect(fake.listeners).toHaveLength(1), settled);
    fake.share({ mimeType: 'image/jpeg', data: 'file:///photo.jpg' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });

  it('takes no shares where the build has no receiver', async () => {
    mockReceiver = null;
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    renderWithNavigation();
    // With no receiver the fake's listeners and request count stay as they are, so a console line
    // is what the test waits for instead.
    await waitFor(() => expect(info).toHaveBeenCalled(), settled);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});
