/*
 * Tests the rendered picker: which tab it starts on, where a tab press scrolls, how a pick is
 * reported and stored, and how search covers the categories. Each test goes through
 * `renderPicker`, which settles the start-up work before anything is queried. Stored emojis have
 * to be written before that call, because the picker reads them as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SectionList, TextInput } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/test-utils';

import { EmojiPicker } from '..';

// The field's label and the picker's start run on timers; tests move them on by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers pending now, but not the ones they schedule in turn; the async `act` also lets
 * promise callbacks run and applies their state updates.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

async function renderPicker() {
  const onSelect = jest.fn();
  render(<EmojiPicker onSelect={onSelect} />);
  await settle();
  return onSelect;
}

/**
 * The input is found by component type, so this works only while exactly one `TextInput` is
 * rendered.
 */
const search = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
const tab = (symbol: string) => screen.getByRole('tab', { name: symbol });

describe('EmojiPicker', () => {
  it('at first use has no recent tab and starts on the edition’s first category', async () => {
    await renderPicker();
    expect(screen.queryByRole('tab', { name: '🕘' })).toBeNull();
    expect(tab('😀')).toBeSelected();
    expect(screen.getByText('Эмоции и люди')).toBeOnTheScreen();
  });

  it('shows what was stored before it opened under the recent tab', async () => {
    await AsyncStorage.setItem('EMOJI', JSON.stringify(['🎁', '😄']));
    await renderPicker();
    expect(tab('🕘')).toBeSelected();
    expect(screen.getByText('Часто используемые')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: '🎁' })).toHaveLength(1);
  });

  it('activates a pressed tab at once and jumps to its section without animation', async () => {
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await renderPicker();
    fireEvent.press(tab('🍔'));
    expect(tab('🍔')).toBeSelected();
    expect(tab('😀')).not.toBeSelected();
    // Without a recent section the burger tab is section 2, after people and nature. Item 0 of a
    // section is its header in the list's own counting, and the offset of -1 lands one unit past
    // the header's start.
    expect(jump).toHaveBeenCalledWith({
      sectionIndex: 2,
      itemIndex: 0,
      viewOffset: -1,
      animated: false,
    });
  });

  it('records a pressed emoji as recent and reports it', async () => {
    const onSelect = await renderPicker();
    fireEvent.press(screen.getByRole('button', { name: '😄' }));
    expect(onSelect).toHaveBeenCalledWith('😄');
    // The press reports the emoji at once, while the save runs through promises, so storage is
    // read only after settling.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('EMOJI'))!)).toEqual(['😄']);
  });

  it('shows the results under "Результаты поиска" over the hidden categories', async () => {
    const onSelect = await renderPicker();
    search('pizza');
    expect(screen.getByText('Результаты поиска')).toBeOnTheScreen();
    const categories = screen.getByTestId('emoji-categories', { includeHiddenElements: true });
    expect(categories).not.toBeVisible();
    // The categories stay mounted under the results: the plain query skips hidden elements and
    // finds no title, while the one that includes them does.
    expect(screen.queryByText('Эмоции и люди')).toBeNull();
    expect(screen.getByText('Эмоции и люди', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '🍕' }));
    expect(onSelect).toHaveBeenCalledWith('🍕');
  });

  it('shows the header over an empty grid when nothing matches, and the categories once cleared', async () => {
    await renderPicker();
    search('qwxzvjk');
    expect(screen.getByText('Результаты поиска')).toBeOnTheScreen();
    // Role queries skip the hidden categories, so a pizza button could only come from the results
    // grid.
    expect(screen.queryAllByRole('button', { name: '🍕' })).toHaveLength(0);
    search('');
    expect(screen.queryByText('Результаты поиска')).toBeNull();
    expect(screen.getByTestId('emoji-categories')).toBeVisible();
    expect(screen.getByText('Эмоции и люди')).toBeOnTheScreen();
  });
});
