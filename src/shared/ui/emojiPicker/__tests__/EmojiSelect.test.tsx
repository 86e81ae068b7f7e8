/*
 * Tests the form field together with its sheet and the picker inside it, from the placeholder to a
 * stored identifier. `renderSelect` mounts the field in a `ModalProvider` under a small stateful
 * form, so a change comes back as the new value and the label, emoji and remove button follow it.
 * Timers are fake, so a test that goes through the sheet has to settle after opening it and again
 * before checking that it has closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';

import { emojiAlias } from '@/shared/ui/emoji';

import { ModalProvider } from '@/shared/ui/sheets';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { EmojiSelect, type EmojiSelectProps } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/** A form that keeps the value, as the wishlist form does. */
function Form({ initial, onChange, ...props }: EmojiSelectProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <EmojiSelect
      value={value}
      onChange={(next) => {
        // Feeding the value back is what lets a test see the field change; with a fixed value the
        // placeholder would not return after a removal.
        setValue(next);
        onChange?.(next);
      }}
      {...props}
    />
  );
}

/**
 * `props` is spread after the spy, so a test that passes its own `onChange` replaces it, and the
 * returned spy then hears nothing.
 */
function renderSelect(props: EmojiSelectProps & { initial?: string } = {}) {
  const onChange = jest.fn();
  render(
    <ModalProvider>
      <Form onChange={onChange} {...props} />
    </ModalProvider>,
  );
  return onChange;
}

/**
 * The field itself has no «Назад» label, so finding one stands for the sheet being open.
 */
const isSheetOpen = () => screen.queryByLabelText('Назад') !== null;

/**
 * Settles after the press, so the picker, which is built late, can be queried when this returns.
 */
async function openSheet(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

describe('EmojiSelect', () => {
  it('without a value shows the placeholder and the add label, and no remove button', () => {
    renderSelect();
    expect(screen.getByTestId('emoji-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Добавить эмодзи')).toBeOnTheScreen();
    expect(screen.queryByText('Удалить')).toBeNull();
  });

  it('shows a stored identifier as its emoji, and removing it brings the placeholder back', () => {
    const onChange = renderSelect({ initial: 'heart_eyes' });
    expect(screen.getByText('😍')).toBeOnTheScreen();
    expect(screen.getByText('Изменить эмодзи')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Удалить'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.getByTestId('emoji-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Добавить эмодзи')).toBeOnTheScreen();
  });

  it('gives a caller’s empty remove label a button with no text', () => {
    renderSelect({ initial: 'gift', labelRemove: '' });
    // The button is still found by «Удалить»: an empty label skips the parameter's default, which
    // applies to `undefined` only, but the accessibility label falls back to it so that the button
    // keeps a name.
    const remove = screen.getByLabelText('Удалить');
    expect(remove).toHaveTextContent('');
  });

  it('opens the picker a turn after the sheet, and stores the chosen emoji’s identifier', async () => {
    const onChange = renderSelect();
    fireEvent.press(screen.getByLabelText('Добавить эмодзи'));
    expect(isSheetOpen()).toBe(true);
    // The sheet's header is there at once, but the search field is missing until the pending
    // timers have run.
    expect(screen.queryByLabelText('Поиск')).toBeNull();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Поиск'), 'pizza');
    fireEvent.press(screen.getByRole('button', { name: '🍕' }));
    // The form receives the identifier `pizza`, not the drawn emoji; the field turns it back into
    // 🍕 for display, as the last check shows.
    expect(onChange).toHaveBeenCalledWith('pizza');
    await settle();
    expect(isSheetOpen()).toBe(false);
    expect(screen.getByText('🍕')).toBeOnTheScreen();
  });

  it('keeps the value when the emoji has no identifier, and still closes', async () => {
    // Stored by a newer edition elsewhere: shown as recent, but the data set has no entry for it.
    const headShake = '🙂‍↔️';
    // Guards the premise: if the data set named this emoji, the pick would change the value and
    // the test would no longer cover this case.
    expect(emojiAlias(headShake)).toBeUndefined();
    await AsyncStorage.setItem('EMOJI', JSON.stringify([headShake]));
    const onChange = renderSelect({ initial: 'gift' });
    await openSheet('Изменить эмодзи');
    fireEvent.press(screen.getByRole('button', { name: headShake }));
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(isSheetOpen()).toBe(false);
  });

  it('closes from the header’s emoji button and the back button without a change', async () => {
    const onChange = renderSelect({ initial: 'gift' });
    await openSheet('Изменить эмодзи');
    // One match is the field's own label and the other the sheet's title, which is given the same
    // text.
    expect(screen.getAllByText('Изменить эмодзи')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('emoji-select-current'));
    await settle();
    expect(isSheetOpen()).toBe(false);
    await openSheet('Изменить эмодзи');
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    expect(isSheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
