/*
 * Renders the text fields and checks what they draw and what they report to the caller: clear
 * button and marks, clearing, label, placeholder, status message, disabled state, and the password
 * and text area variants. The Field wrapper keeps the value in state, so what is typed or cleared
 * comes back to the input as a prop. The small helpers query the screen at the moment they are
 * called, so they can be used again after a change. The label slides on a timer, so a test that
 * reads where a slide ended first moves the fake clock on by 200 ms.
 */
import { createRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputInstance } from 'react-native';

import { FONT_SCALE_CAP, scale } from '@/shared/ui/theme';
import { drawnControls } from '@/test/controlNames';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { InputBase, InputPassword, TextArea, type InputBaseProps } from '..';

/** A field whose screen keeps the value, as every screen of the app does. */
function Field({ initial, ...props }: InputBaseProps & { initial?: unknown }) {
  // Typed as unknown because a value need not be text: one test below starts from the number 0.
  const [value, setValue] = useState<unknown>(initial);
  // The label and value stand before the spread, so a test can replace them, as the chooser tests
  // do with their own label.
  return (
    <InputBase
      label="Имя"
      value={value}
      {...props}
      onChangeValue={(next) => {
        // The handler sits after the spread, so one given by a test does not replace this state
        // update; it is called from here, once the new value has been queued.
        setValue(next);
        props.onChangeValue?.(next);
      }}
    />
  );
}

/**
 * Throws when no TextInput is drawn, which is why the chooser tests use the queryAll form and
 * expect an empty list.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const focus = () => fireEvent(input(), 'focus');
const blur = () => fireEvent(input(), 'blur');
/**
 * A query gives null for no match, so the three become plain booleans. Comparing them together
 * makes an unwanted mark fail a case just as a missing one does.
 */
const marks = () => ({
  clear: !!screen.queryByLabelText('Очистить'),
  valid: !!screen.queryByTestId('input-valid-mark'),
  invalid: !!screen.queryByTestId('input-invalid-mark'),
});
/**
 * The label's top is scale(19) at rest and scale(8) when floated, the two ends of LABEL_FRAMES.
 */
const labelTop = () => StyleSheet.flatten(screen.getByText('Имя').props.style).top;

// The label moves by Animated.timing over LABEL_MS; the fake clock lets a test pass those 200 ms
// at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('clear button and marks', () => {
  it.each([
    ['focused', 'common', true, { clear: true, valid: false, invalid: false }],
    ['at rest', 'common', false, { clear: false, valid: true, invalid: false }],
    ['at rest in error', 'error', false, { clear: false, valid: false, invalid: true }],
    ['focused in error', 'error', true, { clear: true, valid: false, invalid: false }],
  ])('a field with text %s shows %p', (_, status, isFocused, expected) => {
    // The four rows share one filled value, so status and focus alone decide the outcome: focus
    // puts the clear button in place of either mark.
    render(<Field initial="Анна" status={status} />);
    if (isFocused) focus();
    expect(marks()).toEqual(expected);
  });

  it('shows nothing for the value 0, which counts as empty', () => {
    // 0 is falsy, so usePlaceholderAnimation also starts its label at progress 0, as for a field
    // without a value.
    render(<Field initial={0} />);
    expect(input().props.value).toBe('');
    focus();
    expect(marks()).toEqual({ clear: false, valid: false, invalid: false });
    // After the blur the label must come back down: a 0 left in the field does not hold it up.
    blur();
    act(() => jest.advanceTimersByTime(200));
    expect(labelTop()).toBe(scale(19));
  });

  it('shows the clear button beside the valid mark on a chooser at rest', () => {
    // customAction makes the field a chooser. It has no text input to take focus, so its clear
    // button cannot wait for one and stands beside the mark.
    render(<Field initial="Москва" customAction={jest.fn()} />);
    expect(marks()).toEqual({ clear: true, valid: true, invalid: false });
  });

  it('focuses the field from the invalid mark', () => {
    const ref = createRef<TextInputInstance>();
    render(<Field initial="Анна" status="error" ref={ref} />);
    fireEvent.press(screen.getByLabelText('Исправить'));
    // In the test environment focus is a mock, so the call is recorded but no focus event follows
    // from it.
    expect(ref.current!.focus).toHaveBeenCalled();
  });
});

describe('clearing', () => {
  it('reports the empty text, then no value, then the clear, and no focus or blur', () => {
    // One array shared by the three callbacks keeps the order between them, which separate mocks
    // would not show at a glance.
    const calls: unknown[] = [];
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <Field
        initial="Анна"
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={(text) => calls.push(['text', text])}
        onChangeValue={(value) => calls.push(['value', value])}
        onClear={() => calls.push(['clear'])}
      />,
    );
    // A plain field draws its clear button while focused, so this must come first. It also
    // accounts for the single onFocus call counted below.
    focus();
    fireEvent.press(screen.getByLabelText('Очистить'));

    expect(calls).toEqual([['text', ''], ['value', undefined], ['clear']]);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // The value is gone, yet the label stays floated because the field still has focus.
    expect(labelTop()).toBe(scale(8));

    // The clear press is over: the next blur reaches the caller as usual.
    blur();
    // handleBlur in useInputFocus swallows a blur while its clearing flag is set; a flag left over
    // from the press would keep this count at 0.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('clears a chooser, which has no field to focus: the label rests and its message stays', () => {
    const onFocus = jest.fn();
    const onClear = jest.fn();
    render(
      <Field
        initial="Москва"
        customAction={jest.fn()}
        statusMessage="Город не найден"
        onFocus={onFocus}
        onClear={onClear}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Очистить'));
    act(() => jest.advanceTimersByTime(200));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.getByTestId('chooser-value').props.children).toBe('');
    // With the value gone and no focus taken, nothing holds the label up, so it slides back to
    // rest.
    expect(labelTop()).toBe(scale(19));
    // A focused field hides its message, so finding it here shows that clearing did not leave the
    // chooser in the focused state.
    expect(screen.getByText('Город не найден')).toBeOnTheScreen();
  });
});

describe('label, placeholder and status message', () => {
  it('floats the label while focused or filled and rests it otherwise', () => {
    render(<Field />);
    expect(labelTop()).toBe(scale(19));
    focus();
    act(() => jest.advanceTimersByTime(200));
    expect(labelTop()).toBe(scale(8));
    // The typed letter lands in Field's state; without it the blur below would send the label back
    // to scale(19).
    fireEvent.changeText(input(), 'А');
    blur();
    act(() => jest.advanceTimersByTime(200));
    expect(labelTop()).toBe(scale(8));
  });

  it('shows the placeholder after a space, only while focused', () => {
    render(<Field placeholder="Как вас зовут" />);
    expect(input().props.placeholder).toBeUndefined();
    focus();
    // The leading space is added by the field, not by the caller's text.
    expect(input().props.placeholder).toBe(' Как вас зовут');
    blur();
    expect(input().props.placeholder).toBeUndefined();
  });

  it('hides the status message while focused', () => {
    render(<Field statusMessage="Максимум 48 знаков" />);
    expect(screen.getByText('Максимум 48 знаков')).toBeOnTheScreen();
    focus();
    expect(screen.queryByText('Максимум 48 знаков')).toBeNull();
    blur();
    expect(screen.getByText('Максимум 48 знаков')).toBeOnTheScreen();
  });
});

describe('disabled fields', () => {
  it('makes a plain field read-only', () => {
    render(<Field initial="Анна" isDisabled />);
    expect(input().props.editable).toBe(false);
  });

  it('draws a chooser as one button, named by its label and value, its clear button beside it', () => {
    render(<Field label="Город" initial="Москва" customAction={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
    expect(drawnControls()).toEqual([
      { name: 'Город Москва', shown: 'Город Москва', holds: true, inner: 0 },
      { name: 'Очистить', shown: '', holds: true, inner: 0 },
    ]);
  });

  it('keeps a chooser pressable until disabled, then stops calling it', () => {
    const customAction = jest.fn();
    // Drawn without Field, since no value is needed, and rerendered so that the same mounted
    // chooser changes from enabled to disabled.
    const { rerender } = render(<InputBase label="Город" customAction={customAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Город' }));
    expect(customAction).toHaveBeenCalledTimes(1);

    rerender(<InputBase label="Город" customAction={customAction} isDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Город' }));
    // Still the one call from before: the disabled chooser is found by role and name, but its
    // press goes nowhere.
    expect(customAction).toHaveBeenCalledTimes(1);
  });
});

describe('password and text area', () => {
  it.each([
    [undefined, 'Пароль'],
    ['Новый пароль', 'Новый пароль'],
  ])('labels a password field given %p as %p', (label, shown) => {
    render(<InputPassword label={label} />);
    expect(screen.getByLabelText(shown)).toBeOnTheScreen();
  });

  it('starts hidden and flips with each press of the eye', () => {
    render(<InputPassword />);
    // Looked up again for each check, because props read before a press would be out of date.
    const field = () => screen.getByLabelText('Пароль');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Показать пароль'));
    expect(field().props.secureTextEntry).toBe(false);
    // The eye is named after what its next press does, so the second press has to find it under
    // the other label.
    fireEvent.press(screen.getByLabelText('Скрыть пароль'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('draws a text area of several lines starting at the top', () => {
    render(<TextArea label="Описание" />);
    const field = screen.getByLabelText('Описание');
    expect(field.props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
    // The spacing keys s and xxs of TEXT_AREA_INPUT arrive as the numbers scale(12) and scale(6).
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      marginTop: scale(12),
      marginBottom: scale(6),
    });
  });

  it('lets the system font size grow what is typed, up to the kit’s cap', () => {
    render(<Field />);
    // The multiplier is a ceiling: past FONT_SCALE_CAP a larger system setting no longer enlarges
    // the text.
    expect(input().props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: FONT_SCALE_CAP,
    });
  });
});
