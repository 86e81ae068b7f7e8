/*
 * Renders the form footer, the switch card and a small host component for the reference hook, then
 * checks what they draw, report and hand over. The footer tests send simulated keyboard events and
 * move a faked clock, so the bottom padding can be read just before and just after it changes. The
 * hook tests press a switch to redraw the host, then look at which methods its caller ends up
 * holding.
 */
import { createRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { hideKeyboard, showKeyboard } from '@/shared/ui/sheets/testing/keyboardEvents';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { FormFooter, TextSwitch, useComponentRef } from '..';

/**
 * Only the bottom inset is non-zero, so a padding of 34 can come from here and 0 means the inset
 * was dropped.
 */
const INSETS = { top: 0, right: 0, bottom: 34, left: 0 };
const WithInsets = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>
);

describe('FormFooter', () => {
  // The padding follows the keyboard by a timer, so the clock has to be faked before the footer is
  // rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks the footer up again at each call, because a style read earlier would not show a later
  // drawing.
  const inset = () => StyleSheet.flatten(screen.getByTestId('footer').props.style).paddingBottom;

  it('sits on the keyboard while it is up, the inset back 300 ms after it starts hiding', () => {
    render(
      <WithInsets>
        <FormFooter testID="footer" />
      </WithInsets>,
    );
    expect(inset()).toBe(34);
    showKeyboard();
    act(() => jest.advanceTimersByTime(300));
    expect(inset()).toBe(0);

    hideKeyboard();
    // Stopping at 299 ms and then adding 1 pins the delay at exactly 300 ms; a shorter one would
    // already show 34 here.
    act(() => jest.advanceTimersByTime(299));
    expect(inset()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(inset()).toBe(34);
  });

  it('saves with its one button, which is busy while submitting', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<FormFooter onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    rerender(<FormFooter onSubmit={onSubmit} submitText="Отправить" isSubmitDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    rerender(<FormFooter onSubmit={onSubmit} isSubmitting />);
    expect(
      screen.getByRole('button', { name: 'Сохранить' }).props.accessibilityState,
    ).toMatchObject({
      busy: true,
    });
    // Still the one call from the first press: the press on the disabled "Отправить" added none.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('has a cancel button only when asked, out of use while submitting', () => {
    const onCancel = jest.fn();
    const { rerender } = render(<FormFooter onSubmit={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    rerender(<FormFooter submitText="Удалить" onCancel={onCancel} />);
    // The list is compared in order, so this also fixes the submit button before the cancel
    // button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Удалить',
      'Отмена',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(onCancel).toHaveBeenCalledTimes(1);

    rerender(<FormFooter onCancel={onCancel} cancelText="Не сейчас" isSubmitting />);
    fireEvent.press(screen.getByRole('button', { name: 'Не сейчас' }));
    // The second press hit the button while submitting, so the count stays at 1.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('dims and blocks the whole footer when disabled', () => {
    render(<FormFooter testID="footer" isDisabled />);
    expect(screen.getByTestId('footer').props).toMatchObject({ pointerEvents: 'none' });
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style).opacity).toBe(0.5);
  });
});

describe('TextSwitch', () => {
  it('reports the opposite state from a press anywhere on the card', () => {
    const onChange = jest.fn();
    render(<TextSwitch title="Показывать дату" isActive onChange={onChange} />);
    const card = screen.getByRole('switch', { name: 'Показывать дату' });
    fireEvent.press(card);
    expect(onChange).toHaveBeenCalledWith(false);
    // The card is the only control: the switch inside it takes no touches of its own.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });
});

describe('useComponentRef', () => {
  function Sheet({ sheetRef }: { sheetRef?: React.Ref<{ open: () => string }> }) {
    // The count is captured by `open`, so its answer tells which drawing made the object: "open 0"
    // for the first, "open 1" after one press.
    const [count, setCount] = useState(0);
    // A new object at every drawing.
    useComponentRef({ forwardedRef: sheetRef, componentRef: { open: () => `open ${count}` } });
    return <TextSwitch title="Ещё" onChange={() => setCount((value) => value + 1)} />;
  }

  it('gives an object reference the newest methods', () => {
    const ref = createRef<{ open: () => string }>();
    render(<Sheet sheetRef={ref} />);
    expect(ref.current?.open()).toBe('open 0');
    fireEvent.press(screen.getByRole('switch'));
    expect(ref.current?.open()).toBe('open 1');
  });

  it('calls a function reference after each drawing, and does nothing without one', () => {
    const ref = jest.fn();
    const { rerender } = render(<Sheet sheetRef={ref} />);
    fireEvent.press(screen.getByRole('switch'));
    // One call for the mount and one for the redraw after the press; a clearing call with null in
    // between would make it three.
    expect(ref).toHaveBeenCalledTimes(2);
    expect(ref.mock.calls[1][0].open()).toBe('open 1');
    // Dropping the reference runs the hook's effect again, but with nothing to assign to; the old
    // function is not called with null either.
    rerender(<Sheet />);
    expect(ref).toHaveBeenCalledTimes(2);
  });
});
