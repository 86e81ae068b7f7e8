/*
 * Checks on which platforms the Login and Register sheets offer social sign-in. Each case switches
 * the platform double, opens a sheet without a session and compares a summary of the visible
 * social parts. The platform is module state, so it has to be set before rendering and put back
 * afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { renderRoot } from '@/test/root';
import { setupTestServer } from '@/test/msw';

import { settle } from '../testing/emailFlows';

jest.mock('@/app/platform', () => require('@/screens/testing/switchablePlatform'));
const { standOnAndroid, standOnWeb } = jest.requireMock('@/app/platform');

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

setupTestServer();

/**
 * The filter in socialWays keeps this order, so toEqual compares whole lists.
 */
const PROVIDERS = ['Яндекс', 'VK', 'Одноклассники'];

async function open(route: 'Login' | 'Register') {
  await renderRoot();
  await act(async () => navigationRef.navigate('MainWrap', { screen: route }));
  await settle();
}

/** What of the social sign-in the open sheet shows. */
const socialWays = () => ({
  block: screen.queryAllByText('Войти с помощью').length,
  providers: PROVIDERS.filter((name) => screen.queryAllByLabelText(name).length > 0),
  consent: screen.queryAllByText(/^Авторизуясь через сторонний сервис/).length,
});

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The same call as in the iOS row; without it the web setting of the last row would reach the next
// test.
afterEach(() => standOnAndroid(false));

// The last column is the number of consent lines expected where social sign-in is offered: one on
// Login, none on Register.
describe.each([
  ['Login', 'login-submit', 1],
  ['Register', 'register-email', 0],
] as const)('the %s sheet', (route, formField, consentLines) => {
  it.each([
    ['Android', () => standOnAndroid(true), true],
    ['iOS', () => standOnAndroid(false), true],
    ['the web', () => standOnWeb(), false],
  ])('on %s shows the social ways only where they work', async (_, standOn, offered) => {
    standOn();
    await open(route);
    // Proves that the sheet did open; otherwise the empty summary expected on the web would also
    // match a sheet that never appeared.
    expect(screen.getByTestId(formField)).toBeTruthy();
    expect(socialWays()).toEqual(
      offered
        ? { block: 1, providers: PROVIDERS, consent: consentLines }
        : { block: 0, providers: [], consent: 0 },
    );
  });
});
