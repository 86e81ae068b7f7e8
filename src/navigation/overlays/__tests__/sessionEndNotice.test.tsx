/*
 * Drives a root signed in as BORIS out of its session in two ways and checks which of them shows
 * SESSION_ENDED. Dispatching authDenied stands for a refusal by the service and must show the text
 * once; dispatching removeAuth must show none.
 */
import { act, screen } from '@testing-library/react-native';

import { removeAuth } from '@/app/session';
import { actions } from '@/app/store';
import { BORIS } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { SESSION_ENDED } from '..';

setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a session that ends', () => {
  it('says so once when the service refused it, and the signed-out shell shows', async () => {
    const { store } = await renderRoot(BORIS);
    await act(async () => {
      store.dispatch(actions.api.authDenied());
      // Parallel requests are refused together.
      store.dispatch(actions.api.authDenied());
    });
    expect(await screen.findByText(SESSION_ENDED)).toBeOnTheScreen();
    expect(screen.getAllByText(SESSION_ENDED)).toHaveLength(1);
    // The notice lowers the rejection flag as soon as it has shown its toast, so both flags are
    // false by now.
    expect(store.getState().auth).toMatchObject({ isAuth: false, isSessionRejected: false });
    expect(await screen.findByRole('tab', { name: 'Войти' })).toBeOnTheScreen();
  });

  it('says nothing when the user signed out', async () => {
    const { store } = await renderRoot(BORIS);
    await act(async () => {
      store.dispatch(removeAuth());
    });
    // Waiting for the tab first makes the null check below meaningful: the signed-out shell has
    // rendered by then.
    expect(await screen.findByRole('tab', { name: 'Войти' })).toBeOnTheScreen();
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
  });
});
