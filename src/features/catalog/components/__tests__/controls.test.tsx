/*
 * Drives the category filter, the product sort and the adult guard inside a real navigation stack,
 * through labels and presses as a user would. The filter's search and closing delays are waited
 * out in real time, while the sort test switches to fake timers once its screen is mounted. Small
 * stateful wrappers play the parent of the filter and of the sort, so that a choice comes back as
 * a prop. The guard's tests also move between routes, because focus decides whether it shows.
 */
import Fuse from 'fuse.js';
import { useState } from 'react';
import { Linking } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { setupTestServer } from '@/test/msw';

import { currentRoute, renderInStack } from '@/test/stack';
import { AdultGuard } from '../AdultGuard';
import { CategoryFilter } from '../CategoryFilter';
import { ProductSortSelect } from '../ProductSortSelect';

setupTestServer();

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the category filter', () => {
  const onChange = jest.fn();

  // Keeps the choice as a list screen would; without this the header's label would not change
  // after a press.
  function Filter() {
    const [active, setActive] = useState<number>();
    return (
      <CategoryFilter
        title="Подарки"
        allCategoriesLabel="Все товары"
        activeCategoryId={active}
        onChange={(id) => {
          onChange(id);
          setActive(id);
        }}
      />
    );
  }

  async function openFilter() {
    await renderInStack(<Filter />);
    // The filter draws nothing until its categories arrive, so the header has to be awaited before
    // it is pressed.
    await screen.findByLabelText('Подарки: Все товары');
    fireEvent.press(screen.getByLabelText('Подарки: Все товары'));
  }

  // String labels match in full, so the header's "Подарки: Все товары" is not mistaken for the row
  // "Все товары".
  const shownNames = () =>
    ['Все товары', 'Книги', 'Для взрослых', 'Для дома'].filter(
      (name) => screen.queryByLabelText(name) !== null,
    );
  const isOpen = () => screen.queryByText('Название категории') !== null;

  // The mock is shared by the whole block, so calls of one test would otherwise count in the next.
  beforeEach(() => onChange.mockClear());

  it('lists the all entry, then the categories in order', async () => {
    await openFilter();
    expect(shownNames()).toEqual(['Все товары', 'Книги', 'Для взрослых', 'Для дома']);
  });

  it('runs one search for three quick letters, and all entries again once cleared', async () => {
    // The spy still runs the real search, so both the calls and the filtered rows can be checked.
    const search = jest.spyOn(Fuse.prototype, 'search');
    await openFilter();
    const field = screen.getByLabelText('Название категории');
    fireEvent.changeText(field, 'к');
    fireEvent.changeText(field, 'кн');
    fireEvent.changeText(field, 'кни');
    await sleep(100);
    // At 100 ms the 200 ms delay has not run out. After 150 ms more it has, and only the last text
    // is searched for.
    expect(search).not.toHaveBeenCalled();
    await sleep(150);
    expect(search.mock.calls).toEqual([['кни']]);
    expect(shownNames()).toEqual(['Книги']);

    // Spaces alone are trimmed to nothing, which brings back all entries without calling Fuse.
    fireEvent.changeText(field, '  ');
    await sleep(250);
    expect(shownNames()).toEqual(['Все товары', 'Книги', 'Для взрослых', 'Для дома']);
    // The spy sits on the prototype, so it would stay active for every later Fuse instance.
    search.mockRestore();
  });

  it('reports a category and the all entry as none, closing 300 ms after each choice', async () => {
    await openFilter();
    fireEvent.press(screen.getByLabelText('Для дома'));
    expect(onChange).toHaveBeenLastCalledWith(12);
    await sleep(200);
    // The choice is reported at once, but the sheet stays for 300 ms: still open at 200, gone by
    // 350.
    expect(isOpen()).toBe(true);
    await sleep(150);
    expect(isOpen()).toBe(false);
    expect(screen.getByLabelText('Подарки: Для дома')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Подарки: Для дома'));
    fireEvent.press(screen.getByLabelText('Все товары'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    await sleep(350);
    expect(isOpen()).toBe(false);
    expect(screen.getByLabelText('Подарки: Все товары')).toBeOnTheScreen();
  });

  it('opens again with all entries and an empty search after an earlier search', async () => {
    await openFilter();
    fireEvent.changeText(screen.getByLabelText('Название категории'), 'дом');
    await sleep(250);
    expect(shownNames()).toEqual(['Для дома']);
    // Closes the sheet without choosing a row, hence no call of `onChange`.
    await act(async () => fireEvent.press(screen.getByText('Готово')));
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Подарки: Все товары'));
    // Field and list are checked apart because they are reset apart: the text on opening, the
    // filtered rows on closing.
    expect(screen.queryByDisplayValue('дом')).toBeNull();
    expect(shownNames()).toEqual(['Все товары', 'Книги', 'Для взрослых', 'Для дома']);
  });
});

describe('the product sort', () => {
  function Sort({ onChange }: { onChange: jest.Mock }) {
    const [value, setValue] = useState({ id: 'rand', direction: 'desc' as const });
    return (
      <ProductSortSelect
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next as typeof value);
        }}
      />
    );
  }

  it('cycles "Название" asc then desc and "Цена" desc then asc', async () => {
    const onChange = jest.fn();
    await renderInStack(<Sort onChange={onChange} />);
    // Switched on only after the stack has mounted, so the asynchronous mount runs on real timers.
    jest.useFakeTimers();
    const choose = async (name: string) => {
      fireEvent.press(screen.getByLabelText(/^Сортировка/));
      fireEvent.press(screen.getByLabelText(name));
      // Moves the clock on until the sheet has closed, so that the next choice starts from the
      // control again.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(screen.queryByText('Сортировка')).toBeNull();
    };
    // Choosing the active option again takes its next direction: "Название" lists asc, desc and
    // "Цена" desc, asc. "Популярность" has desc alone, so its second press gives desc again.
    await choose('Название');
    await choose('Название');
    await choose('Цена');
    await choose('Цена');
    await choose('Популярность');
    await choose('Популярность');
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([
      { id: 'name', direction: 'asc' },
      { id: 'name', direction: 'desc' },
      { id: 'price', direction: 'desc' },
      { id: 'price', direction: 'asc' },
      { id: 'popular', direction: 'desc' },
      { id: 'popular', direction: 'desc' },
    ]);
    jest.useRealTimers();
  });
});

describe('the adult guard', () => {
  const isShown = () => screen.queryByText('Вам есть 18 лет?') !== null;

  it('by default goes back on "Отмена"', async () => {
    await renderInStack(<AdultGuard isEnabled />);
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('adult-guard-blur')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Отмена')));
    // The guard stands on "Host", opened on top of "Before", so going back lands there.
    expect(currentRoute()?.name).toBe('Before');
    expect(isShown()).toBe(false);
  });

  it('calls onCancel for "Отмена" instead of going back', async () => {
    const onCancel = jest.fn();
    await renderInStack(<AdultGuard isEnabled onCancel={onCancel} />);
    fireEvent.press(screen.getByLabelText('Отмена'));
    // The button marks the question as answered before it calls `onCancel`, so a later close of
    // the sheet cannot call it a second time.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Host');
  });

  it('calls onCancel when an incoming link closes the sheet before an answer', async () => {
    const onCancel = jest.fn();
    const listeners: ((event: { url: string }) => void)[] = [];
    // Collects the listeners instead of registering them, so the test can deliver a link itself.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      return { remove: () => undefined } as never;
    });
    await renderInStack(<AdultGuard isEnabled onCancel={onCancel} />);
    expect(isShown()).toBe(true);
    // The sheet closes with no button pressed, so its `onClose` finds the question unanswered and
    // treats that as a refusal.
    await act(async () => listeners.forEach((listener) => listener({ url: 'kestrova://x' })));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('stays down for the rest of the run after "Да, открыть"', async () => {
    await renderInStack(<AdultGuard isEnabled />);
    await act(async () => fireEvent.press(screen.getByLabelText('Да, открыть')));
    expect(isShown()).toBe(false);
    expect(screen.queryByTestId('adult-guard-blur')).toBeNull();
    expect(currentRoute()?.name).toBe('Host');
    // A guard mounted anew later in the run stays down as well.
    await act(async () => navigationRef.goBack());
    // This mounts a new guard, which has no state from the old one; the answer reaches it through
    // the shared mutation cache key.
    await act(async () => navigationRef.navigate('Host' as never));
    expect(currentRoute()?.name).toBe('Host');
    expect(isShown()).toBe(false);
  });

  it('comes back with its screen while the user has not answered', async () => {
    const onCancel = jest.fn();
    await renderInStack(<AdultGuard isEnabled onCancel={onCancel} />);
    // Losing focus unmounts the blocker, whose cleanup marks the question as answered so that the
    // sheet's closing does not count as a refusal.
    await act(async () => navigationRef.navigate('Browser' as never));
    expect(isShown()).toBe(false);
    await act(async () => navigationRef.goBack());
    // The blocker is mounted afresh on return, with an unanswered question, and opens its sheet
    // again.
    expect(isShown()).toBe(true);
    // Leaving the screen is no refusal.
    expect(onCancel).not.toHaveBeenCalled();
  });
});
