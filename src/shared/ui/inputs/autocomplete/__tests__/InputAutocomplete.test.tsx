/*
 * These tests drive the autocomplete field as a user would: open the sheet, type, wait, pick a row
 * or leave. Fake timers stand in for the clock, so the 800 ms typing pause and the 200 ms loader
 * delays are checked to the millisecond. Answers come from mocks or from promises the test settles
 * itself, which lets it choose when, and in what order, searches end.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { ModalProvider } from '@/shared/ui/sheets';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { InputAutocomplete, suggestionRows, valueRows } from '..';

/**
 * A promise settled from outside. The executor runs synchronously, so resolve and reject are
 * already assigned when the function returns.
 */
function deferred() {
  let resolve!: (texts: string[]) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string[]>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Keeps the value in state as a form would, so a chosen text comes back to the field.
 * isClearable={false} goes to the chooser and is not handed to the sheet's search box.
 */
function CityField({
  initial,
  getItems,
  onChangeValue,
}: {
  initial?: string;
  getItems: (query: string) => Promise<string[]>;
  onChangeValue?: (text: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <ModalProvider>
      <InputAutocomplete
        label="Город"
        isClearable={false}
        value={value}
        getItems={getItems}
        onChangeValue={(text) => {
          setValue(text);
          onChangeValue?.(text);
        }}
      />
    </ModalProvider>
  );
}

// The chooser is named by its label and its value.
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: /^Город/ }));
/**
 * The sheet is drawn after the field, so its box is the last TextInput. It is looked up on every
 * call, which avoids holding a node from an earlier drawing.
 */
const searchBox = () => screen.UNSAFE_getAllByType(TextInput).at(-1)!;
const type = (text: string) => fireEvent.changeText(searchBox(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Leaves out buttons without a label and the sheet's own controls, so the suggestion titles remain
 * in drawn order. A new labelled button in the sheet would have to be added to this list.
 */
const rowTitles = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((name) => name && !['Закрыть', 'Назад', 'Сбросить все', 'Очистить'].includes(name));
const fieldText = () => screen.getByTestId('chooser-value').props.children;
const isSheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;
const loaderShown = () => screen.queryByTestId('autocomplete-loader') !== null;

// Must run before each render, so that the timers started by the component are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  // Id 0 is kept for the current value, so it cannot clash with a suggestion; an empty value gives
  // no row at all.
  it('number suggestions from 1 and give the value the id 0', () => {
    expect(suggestionRows(['Москва', 'Мосальск'])).toEqual([
      { id: 1, title: 'Москва' },
      { id: 2, title: 'Мосальск' },
    ]);
    expect(valueRows('Омск')).toEqual([{ id: 0, title: 'Омск' }]);
    expect(valueRows('')).toEqual([]);
  });
});

describe('InputAutocomplete', () => {
  it('opens on an empty search box with the current value as the one row', async () => {
    const onChangeValue = jest.fn();
    render(<CityField initial="Омск" getItems={jest.fn()} onChangeValue={onChangeValue} />);
    openSheet();
    expect(searchBox().props.value).toBe('');
    expect(rowTitles()).toEqual(['Омск']);

    // The sheet's row, drawn after the chooser that shows the value too.
    const row = screen.getAllByRole('button', { name: 'Омск' }).at(-1)!;
    // The async act also lets promise work started by the press finish before the sheet is
    // checked.
    await act(async () => fireEvent.press(row));
    expect(onChangeValue).toHaveBeenCalledWith('Омск');
    expect(isSheetOpen()).toBe(false);
    expect(fieldText()).toBe('Омск');
  });

  it('asks once, 800 ms after the last keystroke, with the last text', async () => {
    const getItems = jest.fn().mockResolvedValue(['Москва', 'Мосальск']);
    render(<CityField getItems={getItems} />);
    openSheet();
    type('М');
    wait(300);
    type('Мо');
    wait(300);
    type('Мос');
    // The keys fall at 0, 300 and 600 ms, so the clock now stands at 1399. Without a restart at
    // each key, the first one would have searched at 800.
    wait(799);
    expect(getItems).not.toHaveBeenCalled();

    // The last millisecond completes the pause at 1400. The async form lets the resolved answer
    // reach the rows as well.
    await act(async () => jest.advanceTimersByTime(1));
    expect(getItems).toHaveBeenCalledTimes(1);
    expect(getItems).toHaveBeenCalledWith('Мос');
    expect(rowTitles()).toEqual(['Москва', 'Мосальск']);
  });

  it('never shows the loader for an answer within 200 ms', async () => {
    const answer = deferred();
    render(<CityField getItems={() => answer.promise} />);
    openSheet();
    type('Мос');
    wait(800);
    wait(150);
    await act(async () => answer.resolve(['Москва']));
    // The answer came 150 ms into the search, before the loader was due. Waiting well past 200 ms
    // shows that the loader was called off and not merely late.
    wait(500);
    expect(loaderShown()).toBe(false);
    expect(rowTitles()).toEqual(['Москва']);
  });

  it('shows the loader from 200 ms into a slow search until 200 ms after it', async () => {
    const answer = deferred();
    render(<CityField getItems={() => answer.promise} />);
    openSheet();
    type('Мос');
    // Each wait ends in a drawing, as the app draws between timers.
    wait(800);
    // The search starts at 800 ms, so 999 is the last moment without a loader and 1000 the first
    // with it.
    wait(199);
    expect(loaderShown()).toBe(false);
    wait(1);
    expect(loaderShown()).toBe(true);

    // Settling the promise does not move the clock: the answer arrives at 1000, and the loader
    // stays through 1199 and goes at 1200.
    await act(async () => answer.resolve(['Москва']));
    wait(199);
    expect(loaderShown()).toBe(true);
    wait(1);
    expect(loaderShown()).toBe(false);
  });

  it('drops an answer to an older query that comes after the newer one', async () => {
    const older = deferred();
    const newer = deferred();
    const getItems = jest
      .fn()
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    render(<CityField getItems={getItems} />);
    openSheet();
    type('Мо');
    wait(800);
    type('Мос');
    wait(800);
    // The answers arrive in reverse order. If the older one were still applied, the rows would
    // become 'Мордовия' and 'Москва'.
    await act(async () => newer.resolve(['Москва']));
    await act(async () => older.resolve(['Мордовия', 'Москва']));
    expect(rowTitles()).toEqual(['Москва']);
    // The first search was pending for 800 ms, long enough to bring up the loader, so its hiding
    // delay has to pass before this check.
    wait(200);
    expect(loaderShown()).toBe(false);
  });

  it('brings back the value row 800 ms after the box is emptied', async () => {
    render(<CityField initial="Омск" getItems={jest.fn().mockResolvedValue(['Москва'])} />);
    openSheet();
    type('Мос');
    await act(async () => jest.advanceTimersByTime(800));
    expect(rowTitles()).toEqual(['Москва']);

    fireEvent(searchBox(), 'focus');
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(searchBox().props.value).toBe('');
    // Clearing waits out the same pause as typing, so the found rows stand for 799 ms more and the
    // value row returns on the next one.
    wait(799);
    expect(rowTitles()).toEqual(['Москва']);
    wait(1);
    expect(rowTitles()).toEqual(['Омск']);
  });

  it('keeps the rows and hides the loader when the search fails', async () => {
    const answer = deferred();
    render(<CityField initial="Омск" getItems={() => answer.promise} />);
    openSheet();
    type('Мос');
    wait(800);
    wait(200);
    expect(loaderShown()).toBe(true);
    await act(async () => answer.reject(new Error('offline')));
    // A failure hides the loader after the same 200 ms as an answer does, and the value row stays
    // because no answer has replaced it.
    wait(200);
    expect(loaderShown()).toBe(false);
    expect(rowTitles()).toEqual(['Омск']);
  });

  // Unlike a failure, an empty answer is a result: it replaces the value row and leaves the list
  // empty.
  it('shows no rows for an empty answer', async () => {
    render(<CityField initial="Омск" getItems={jest.fn().mockResolvedValue([])} />);
    openSheet();
    type('Ъ');
    await act(async () => jest.advanceTimersByTime(800));
    expect(rowTitles()).toEqual([]);
  });

  it('stores the empty text on "Сбросить все" and changes nothing on the way back', async () => {
    const onChangeValue = jest.fn();
    render(<CityField initial="Омск" getItems={jest.fn()} onChangeValue={onChangeValue} />);
    openSheet();
    // Going back closes the sheet without calling onChangeValue, so the later call with '' can
    // only come from the reset.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Назад' })));
    expect(isSheetOpen()).toBe(false);
    expect(onChangeValue).not.toHaveBeenCalled();

    openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сбросить все' })));
    expect(onChangeValue).toHaveBeenCalledWith('');
    expect(isSheetOpen()).toBe(false);
    expect(fieldText()).toBe('');
  });
});
