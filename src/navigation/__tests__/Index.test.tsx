import { loadAsync } from 'expo-font';

import { checkClearCache } from '@/app/config';
import { getGqlClient } from '@/app/graphql';
import { setupTestServer } from '@/test/msw';
import { act, drawn, render, screen, waitFor } from '@/test/test-utils';

import { Index } from '../Index';

jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  checkClearCache: jest.fn(),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/app/graphql', () => {
  const actual = jest.requireActual('@/app/graphql');
  return { ...actual, getGqlClient: jest.fn(actual.getGqlClient) };
});

setupTestServer();

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

// The player joins the splash a frame after its first one.
const finishSplash = async () => {
  const player = await waitFor(() => screen.UNSAFE_root.findByProps({ speed: 2 }));
  await act(async () => player.props.onAnimationFinish());
};

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (loadAsync as jest.Mock).mockResolvedValue(undefined);
});

describe('start-up', () => {
  it('checks the cache before it makes the GraphQL client, and draws nothing before the check', async () => {
    const cache = deferred();
    (checkClearCache as jest.Mock).mockReturnValue(cache.promise);
    // The faces stay on their way, so that the shell cannot take the splash's place early.
    (loadAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const makeClient = getGqlClient as jest.Mock;
    render(<Index />);
    await act(async () => undefined);
    expect(makeClient).not.toHaveBeenCalled();
    expect(drawn()).toBeNull();
    await act(async () => cache.resolve());
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The client is made behind the splash, once the cache check is done (after the rest of the
    // app has loaded, which on a cold cache takes a while).
    await waitFor(() => expect(makeClient).toHaveBeenCalledTimes(1), { timeout: 10000 });
  });

  it('draws the splash without the fonts and keeps it over the start until the shell has drawn', async () => {
    (checkClearCache as jest.Mock).mockResolvedValue(undefined);
    const fonts = deferred();
    (loadAsync as jest.Mock).mockReturnValue(fonts.promise);
    render(<Index />);
    await act(async () => undefined);
    expect(screen.getByTestId('splash')).toBeTruthy();

    // The animation is over, but the app still waits for its faces: the splash stays.
    await finishSplash();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Идеи' })).toBeNull();

    // Every frame from here on shows the splash, the shell or both.
    const blank: number[] = [];
    const sampler = setInterval(() => {
      if (!screen.queryByTestId('splash') && !screen.queryByRole('tab', { name: 'Идеи' }))
        blank.push(1);
    }, 1);
    await act(async () => fonts.resolve());
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Идеи' })).toBeTruthy(), {
      timeout: 5000,
    });
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    clearInterval(sampler);
    expect(blank).toEqual([]);
  });

  it('draws the shell beneath the splash while the animation plays, and lifts the splash at its end', async () => {
    (checkClearCache as jest.Mock).mockResolvedValue(undefined);
    render(<Index />);
    // Ready before the animation is over: the shell is there, the splash still over it.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Идеи' })).toBeTruthy(), {
      timeout: 5000,
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('splash')).toBeTruthy();

    await finishSplash();
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    expect(screen.getByRole('tab', { name: 'Идеи' })).toBeTruthy();
  });

  it('shows the signed-out shell on "Идеи" once the splash has ended', async () => {
    (checkClearCache as jest.Mock).mockResolvedValue(undefined);
    render(<Index />);
    await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy());
    await finishSplash();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Идеи' })).toBeTruthy(), {
      timeout: 5000,
    });
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    expect(screen.getByRole('tab', { name: 'Идеи' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Войти')).toBeTruthy();
  });
});
