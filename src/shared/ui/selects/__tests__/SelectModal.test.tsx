/*
 * Drives `SelectModal` through `Filter`, a small caller that holds the query and narrows the
 * items, since the sheet itself does neither. `openFilter` renders it inside `ModalProvider`,
 * opens it through the ref and returns the mocks, so each test starts from an open sheet. Rows and
 * buttons are found by accessibility label, the search field by its component type.
 */
import { createRef, useState } from 'react';
import { BackHandler, Text, TextInput } from 'react-native';

import { ModalProvider, type ModalRef } from '@/shared/ui/sheets';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { SelectModal, type SelectModalProps, type SelectModalRowProps } from '..';

type BackKeyHandler = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

interface Category {
  id: number;
  name: string;
}

const categories: Category[] = [
  { id: 0, name: 'Все категории' },
  { id: 7, name: 'Книги' },
];

function NameLabel({ data }: SelectModalRowProps<Category>) {
  return <Text>{data.name}</Text>;
}

/** A caller that owns the query and filters, as the catalog's category filter does. */
function Filter(props: Partial<SelectModalProps<Category>>) {
  const [query, setQuery] = useState('');
  // An empty query is included in every name, so the full list shows at first.
  const shown = categories.filter((item) => item.name.includes(query));
  return (
    <SelectModal<Category>
      title="Категория"
      searchPlaceholder="Поиск"
      items={shown}
      query={query}
      onQueryChange={setQuery}
      ItemLabel={NameLabel}
      {...props}
    />
  );
}

function openFilter(props: Partial<SelectModalProps<Category>> = {}) {
  const ref = createRef<ModalRef>();
  const onCancel = jest.fn();
  const onChange = jest.fn();
  // `props` comes last here and in `Filter`, so a test can replace anything, the filtered `items`
  // included.
  render(
    <ModalProvider>
      <Filter ref={ref} onCancel={onCancel} onChange={onChange} {...props} />
    </ModalProvider>,
  );
  // The sheet is opened by its ref, which is set only after the render above.
  act(() => ref.current!.open());
  return { ref, onCancel, onChange };
}

// The field's label animates on timers; they stay still unless a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectModal', () => {
  it('reports the pressed element, id 0 included, and stays open', () => {
    const { onChange } = openFilter({ active: 7 });
    // The default row is labelled by its id, while `NameLabel` changes only the text drawn inside.
    // Id 0 would be lost by a check for truthiness.
    fireEvent.press(screen.getByLabelText('0'));
    expect(onChange).toHaveBeenCalledWith(categories[0]);
    // Row 7 is still the checked one because `active` is a fixed prop here: a press reports and
    // changes nothing by itself.
    expect(screen.getByLabelText('7')).toBeChecked();
    expect(screen.getByText('Категория')).toBeOnTheScreen();
  });

  it('shows "Нет результатов" under the field when nothing matches', () => {
    openFilter();
    // No category name contains this word, so `Filter` passes an empty list.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'Игрушки');
    expect(screen.getByText('Нет результатов')).toBeOnTheScreen();
    expect(screen.queryByText('Книги')).toBeNull();
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('Игрушки');
  });

  it('draws the caller’s empty state in place of the default one', () => {
    openFilter({ items: [], NoResults: () => <Text>Пусто</Text> });
    expect(screen.getByText('Пусто')).toBeOnTheScreen();
    expect(screen.queryByText('Нет результатов')).toBeNull();
  });

  it('without search has no field at all', () => {
    openFilter({ isSearchable: false });
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
  });

  it('shows a spinner in place of the search icon while loading', () => {
    openFilter({ isLoading: true });
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-icon')).toBeNull();
  });

  it.each(['Готово', 'Назад'])('"%s" only calls the cancel handler', (label) => {
    const { onCancel, onChange } = openFilter({ active: 0 });
    fireEvent.press(screen.getByLabelText(label));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Категория')).toBeOnTheScreen();
  });

  it('hands the hardware back to the cancel handler while it is open', async () => {
    let backKey: BackKeyHandler | undefined;
    // The spy has to be in place before the sheet opens, or the subscription would be missed. It
    // keeps the handler so the test can play the key press, and `remove` clears it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backKey = handler;
      return { remove: () => (backKey = undefined) };
    });
    const { ref, onCancel } = openFilter();
    // True tells React Native that the press was handled, so the app's default back action does
    // not run.
    expect(backKey?.(BACK_PRESS)).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Awaited so that the work started by closing settles before the check that the handler was
    // removed.
    await act(async () => ref.current!.close());
    expect(backKey).toBeUndefined();
  });
});
