import { loadAsync } from 'expo-font';

import { checkClearCache } from '@/app/config';
import { act, render, screen } from '@/test/test-utils';

import { Index } from '../Index';

jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  checkClearCache: jest.fn(),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Index', () => {
  it('draws nothing until both the cache check and the fonts are done', async () => {
    const cache = deferred();
    const fonts = deferred();
    (checkClearCache as jest.Mock).mockReturnValue(cache.promise);
    (loadAsync as jest.Mock).mockReturnValue(fonts.promise);
    render(<Index />);

    await act(async () => cache.resolve());
    expect(screen.queryByTestId('app-root')).toBeNull();

    await act(async () => fonts.resolve());
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Kestrova')).toBeTruthy();
  });

  it('waits for the cache check even when the fonts are first', async () => {
    const cache = deferred();
    (checkClearCache as jest.Mock).mockReturnValue(cache.promise);
    (loadAsync as jest.Mock).mockResolvedValue(undefined);
    render(<Index />);
    await act(async () => undefined);
    expect(screen.queryByTestId('app-root')).toBeNull();

    await act(async () => cache.resolve());
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('still draws the app when the fonts fail to load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (checkClearCache as jest.Mock).mockResolvedValue(undefined);
    (loadAsync as jest.Mock).mockRejectedValue(new Error('no fonts'));
    render(<Index />);
    expect(await screen.findByText('Kestrova')).toBeTruthy();
  });
});
