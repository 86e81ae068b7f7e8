/*
 * Checks when the progress sheet appears and disappears as the progress slice changes, and what it
 * draws. Each test renders, dispatches partial states through `set` and moves a fake clock with
 * `wait`, so the 800 ms closing delay is measured exactly.
 */
import { setProgress, type ProgressState } from '@/app/store';
import { act, screen } from '@/test/test-utils';

import { ProgressModal } from '../ProgressModal';
import { renderOverlay } from '../testing/renderOverlay';

async function renderProgress() {
  const app = await renderOverlay(<ProgressModal />);
  // Switched on only after the render has been awaited, which therefore runs on real timers;
  // `afterEach` restores them for the next test.
  jest.useFakeTimers();
  const set = (state: Partial<ProgressState>) => act(() => app.store.dispatch(setProgress(state)));
  return { set };
}

const isShown = () => screen.queryByTestId('progress-modal') !== null;
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

afterEach(() => jest.useRealTimers());

describe('ProgressModal', () => {
  it('draws nothing while the slice has never been active, and opens for the first operation', async () => {
    const { set } = await renderProgress();
    // An inactive slice already asks the sheet to complete on mount; 1000 ms outlasts the closing
    // delay before the first opening is tried.
    await wait(1000);
    expect(isShown()).toBe(false);
    set({ isActive: true, text: 'Занимаем подарок...' });
    expect(screen.getByText('Занимаем подарок...')).toBeTruthy();
  });

  it('closes the sheet 800 ms after the operation ends', async () => {
    const { set } = await renderProgress();
    set({ isActive: true, text: 'Удаляем' });
    expect(isShown()).toBe(true);
    expect(screen.getByText('Удаляем')).toBeTruthy();

    set({ isActive: false });
    await wait(799);
    expect(isShown()).toBe(true);
    await wait(1);
    expect(isShown()).toBe(false);
  });

  it('keeps the sheet for an operation that starts within 800 ms of the last one ending', async () => {
    const { set } = await renderProgress();
    set({ isActive: true });
    set({ isActive: false });
    // The first close would fall due at 800 ms. Reopening at 400 and waiting 2000 more reaches
    // 2400, so a close left pending would show.
    await wait(400);
    set({ isActive: true });
    await wait(2000);
    expect(isShown()).toBe(true);

    set({ isActive: false });
    await wait(800);
    expect(isShown()).toBe(false);
  });

  it.each<[string, Partial<ProgressState>, string | null]>([
    ['the picture before the emoji', { image: 'https://x.example/a.png', emoji: '🎁' }, 'image'],
    ['the emoji without a picture', { emoji: ':gift:' }, 'emoji'],
    ['the grey circle without either', {}, 'placeholder'],
  ])('shows %s in the ring', async (_case, state, shown) => {
    const { set } = await renderProgress();
    set({ isActive: true, ...state });
    expect(screen.queryByTestId('progress-image') !== null).toBe(shown === 'image');
    // The second row passes a shortcode and expects the drawn character, so the conversion is
    // covered too; the first row passes both and must show no emoji.
    expect(screen.queryByText('🎁') !== null).toBe(shown === 'emoji');
    expect(screen.queryByTestId('progress-placeholder') !== null).toBe(shown === 'placeholder');
  });

  it('leaves out the text line when no text is given', async () => {
    const { set } = await renderProgress();
    set({ isActive: true, emoji: '🎁' });
    // The card holds the ring's square alone.
    const card = screen.getByTestId('progress-modal').children[0] as { children: unknown[] };
    expect(card.children).toHaveLength(1);
  });
});
