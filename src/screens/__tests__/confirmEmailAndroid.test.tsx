/*
 * Renders the ConfirmEmail screen by itself, with a fake navigation object and the platform module
 * forced to Android, and checks what it does with the params of a confirmation link. A register
 * token must end in a signed-in store, a pass-restore token in the password form, and the unusable
 * params in a reset to the shell with a notice. The operations recorded at the mock server show
 * what was sent on the way.
 */
import type { ComponentProps } from 'react';

import { getGqlClientToken } from '@/app/graphql';
import { infoModal } from '@/navigation/container/operations';
import { BORIS, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { render, waitFor } from '@/test/test-utils';

import { ConfirmEmail } from '../ConfirmEmail';

jest.mock('@/app/platform', () => ({
  ...jest.requireActual('@/app/platform'),
  isIOS: false,
  isAndroid: true,
  platformName: 'android',
}));
jest.mock('@/navigation/container/operations', () => ({
  infoModal: jest.fn(),
  pushCodeModal: jest.fn(),
}));

const ctx = setupTestServer();
type Props = ComponentProps<typeof ConfirmEmail>;

async function renderScreen(params: Props['route']['params']) {
  const app = await createTestApp();
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  // The fake navigation has just reset and navigate, hence the double cast; a screen that calls
  // another navigation method would throw here.
  const props = { navigation, route: { params } } as unknown as Props;
  const { wrapper: Wrapper } = app;
  render(
    <Wrapper>
      <ConfirmEmail {...props} />
    </Wrapper>,
  );
  return { ...app, navigation };
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ConfirmEmail on Android (the token of the link)', () => {
  it('signs a registered user in with the token, without exchanging a code', async () => {
    const operations = recordGraphqlOperations(ctx.server);
    const app = await renderScreen({ userToken: BORIS.token, userAuthAction: 'register' });
    await waitFor(() => expect(app.store.getState().auth).toMatchObject({ isAuth: true, id: 2 }));
    // The list is compared whole, so a request that exchanges a code would show up as a second
    // name and fail the test.
    expect(operations.map(({ name }) => name)).toEqual(['Users_UserGet']);
  });

  it('opens the password form for a restore', async () => {
    const app = await renderScreen({ userToken: 'restore-token', userAuthAction: 'pass-restore' });
    await waitFor(() =>
      expect(app.navigation.navigate).toHaveBeenCalledWith('ChangePassword', {
        token: 'restore-token',
        isCheckEmail: true,
      }),
    );
    expect(getGqlClientToken()).toBe('restore-token');
  });

  // The last two rows each break one condition: the empty token comes with a valid action, and the
  // filled token with an action that is not handled.
  it.each<[string, Props['route']['params']]>([
    ['a link with a code only', { code: 'c1' }],
    ['an empty token', { userToken: '', userAuthAction: 'register' }],
    ['another action', { userToken: 't1', userAuthAction: 'change-email' }],
  ])('returns to the shell with the failure notice for %s', async (_name, params) => {
    const operations = recordGraphqlOperations(ctx.server);
    const app = await renderScreen(params);
    await waitFor(() =>
      expect(app.navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'MainWrap' }],
      }),
    );
    expect(infoModal).toHaveBeenCalledWith({
      icon: 'Email',
      title: 'Не удалось\nподтвердить почту',
    });
    expect(operations).toEqual([]);
  });
});
