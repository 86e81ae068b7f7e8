import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { download } from '@/features/postcards';
import { ANNA } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { recordPostcardRequests, storedPostcards } from '@/test/recordPostcardRequests';
import { renderRoot } from '@/test/root';

import { settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/features/postcards/lib/download', () => ({
  ...jest.requireActual('@/features/postcards/lib/download'),
  download: jest.fn(),
}));

const ctx = setupTestServer();

async function openPostcard(id: unknown) {
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Postcard', params: { id } }));
  await settle();
  await settle();
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(download).mockReset();
});

describe('deleting a postcard', () => {
  afterEach(() => jest.useRealTimers());

  it('waits 1000 ms after "Да, удалить", then deletes it and closes', async () => {
    const rest = recordPostcardRequests(ctx.server);
    await renderRoot(ANNA);
    await openPostcard('501');
    await act(async () => fireEvent.press(await screen.findByLabelText('Удалить')));
    await settle();
    expect(screen.getByText('Удалить открытку')).toBeOnTheScreen();
    // Only the wait is on the fake clock; the requests and the renderer keep their own turns.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await act(async () => fireEvent.press(screen.getByText('Да, удалить')));
    await act(async () => jest.advanceTimersByTime(999));
    expect((await rest.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(screen.getByTestId('postcard-sheet')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(currentRoute()).not.toBe('Postcard'), { timeout: 3000 });
    const deletes = (await rest.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['orders/501']);
    expect(storedPostcards(ctx.db).map((p) => p.id)).not.toContain(501);
  });
});
