/*
 * Exercises the sort control and its sheet together, from the press that opens the sheet to the
 * delayed close. Fake timers let the tests stop just before and just at the moment of closing. The
 * control keeps no value of its own, so after a choice the old sort stays current unless a test
 * renders again with the reported one.
 */
import { ModalProvider } from '@/shared/ui/sheets';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { GiftListSortSelect, SortSelect, type SortOption, type SortValue } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderGiftSort(value?: SortValue) {
  const onChange = jest.fn();
  const view = render(
    <ModalProvider>
      <GiftListSortSelect value={value} onChange={onChange} />
    </ModalProvider>,
  );
  return { onChange, ...view };
}

/**
 * The pattern matches only the start, since the button's label goes on with the current option's
 * name, as in "Сортировка: по цене".
 */
const openSheet = () => fireEvent.press(screen.getByLabelText(/^Сортировка/));
/**
 * The control carries this title only in its accessibility label, so finding it as text means that
 * the sheet's heading is mounted.
 */
const isSheetOpen = () => screen.queryByText('Сортировка') !== null;
/**
 * The async form of `act` also lets promises settle, so work that follows the timers is done
 * before the next check.
 */
const waitClose = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the control', () => {
  it('shows the current option with the arrow of its direction', () => {
    renderGiftSort({ id: 'price', direction: 'asc' });
    expect(screen.getByText('по цене')).toBeOnTheScreen();
    expect(screen.getByTestId('sort-asc')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-desc')).toBeNull();
  });

  it.each([
    ['an unknown id', { id: 'rating', direction: 'asc' } as SortValue],
    ['no value', undefined],
  ])('with %s shows no name, no arrow, and no active row', (_, value) => {
    renderGiftSort(value);
    expect(screen.queryByText('по цене')).toBeNull();
    // The pattern covers both arrows, so neither direction may show.
    expect(screen.queryByTestId(/^sort-(asc|desc)$/)).toBeNull();
    openSheet();
    for (const name of ['по дате добавления', 'по названию', 'по цене']) {
      expect(screen.getByLabelText(name)).not.toBeSelected();
    }
  });
});

describe('the sheet', () => {
  // Pressing the current option flips it from `asc` to `desc`. The other two ignore the current
  // direction and start with their own first one.
  it.each([
    ['по цене', { id: 'price', direction: 'desc' }],
    ['по названию', { id: 'name', direction: 'asc' }],
    ['по дате добавления', { id: 'created-at', direction: 'desc' }],
  ])('from "price asc", pressing %s reports %p', (name, expected) => {
    const { onChange } = renderGiftSort({ id: 'price', direction: 'asc' });
    openSheet();
    // A plain string must match the whole label, so this finds the row and not the button, whose
    // label also contains the name.
    expect(screen.getByLabelText('по цене')).toBeSelected();
    fireEvent.press(screen.getByLabelText(name));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows the new choice for 300 ms, then closes', async () => {
    const { onChange, rerender } = renderGiftSort({ id: 'price', direction: 'asc' });
    openSheet();
    fireEvent.press(screen.getByLabelText('по названию'));
    // Feeds the reported value back as a parent would; without this the old row would stay
    // selected while the sheet waits to close.
    rerender(
      <ModalProvider>
        <GiftListSortSelect value={onChange.mock.calls[0][0]} onChange={onChange} />
      </ModalProvider>,
    );
    // 299 ms is the last moment before the close and one more completes the 300, so the test pins
    // the exact delay.
    await waitClose(299);
    expect(isSheetOpen()).toBe(true);
    expect(screen.getByLabelText('по названию')).toBeSelected();
    await waitClose(1);
    expect(isSheetOpen()).toBe(false);
  });

  it('reports each of two quick choices and closes after each delay', async () => {
    const { onChange } = renderGiftSort({ id: 'price', direction: 'asc' });
    openSheet();
    fireEvent.press(screen.getByLabelText('по названию'));
    // From here the clock reads: first choice at 0, second at 200, first close at 300, second
    // close at 500.
    await waitClose(200);
    fireEvent.press(screen.getByLabelText('по дате добавления'));
    expect(onChange.mock.calls).toEqual([
      [{ id: 'name', direction: 'asc' }],
      [{ id: 'created-at', direction: 'desc' }],
    ]);
    // The first choice's delay ends; a sheet opened again meanwhile closes with the second.
    await waitClose(100);
    expect(isSheetOpen()).toBe(false);
    openSheet();
    // The sheet was opened again at 300, so 199 more gives 499 and it is still open; the next step
    // reaches 500 and the second timer closes it.
    await waitClose(199);
    expect(isSheetOpen()).toBe(true);
    await waitClose(1);
    expect(isSheetOpen()).toBe(false);
  });

  it('reports nothing when dismissed', async () => {
    const { onChange } = renderGiftSort({ id: 'price', direction: 'asc' });
    openSheet();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(isSheetOpen()).toBe(false);
    // Waits well past the closing delay, so a late report would be caught too.
    await waitClose(1000);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('an option of one direction', () => {
  const items: SortOption[] = [
    { id: 'popular', name: 'по популярности', directions: ['desc'] },
    { id: 'price', name: 'по цене', directions: ['asc', 'desc'] },
  ];

  // The row gets no direction although it is current, so each press yields the only variant,
  // `desc`.
  it('never shows an arrow and reports the same value again when pressed', async () => {
    const onChange = jest.fn();
    render(
      <ModalProvider>
        <SortSelect
          items={items}
          value={{ id: 'popular', direction: 'desc' }}
          onChange={onChange}
        />
      </ModalProvider>,
    );
    expect(screen.getByText('по популярности')).toBeOnTheScreen();
    openSheet();
    expect(screen.queryByTestId(/^sort-(asc|desc)$/)).toBeNull();
    fireEvent.press(screen.getByLabelText('по популярности'));
    expect(onChange).toHaveBeenCalledWith({ id: 'popular', direction: 'desc' });
    // The sheet closes after a choice even when the value has not changed.
    await waitClose(300);
    expect(isSheetOpen()).toBe(false);
  });
});
