/*
 * Tests the day-text helpers directly, then drives the date field through a wrapper that holds its
 * value. A typical case presses the field, sends a change to the picker, confirms, and compares
 * both the reported text and the text shown. Timers are faked for every test because the sheet's
 * change handler puts its work off to a timeout; settle fires the change and then runs that timer.
 */
import { useState } from 'react';

import { ModalProvider } from '@/shared/ui/sheets';
import { drawnControls } from '@/test/controlNames';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { clampDate, formatDayText, InputDate, parseDayText, type InputDateProps } from '..';

describe('day text', () => {
  // Two different checks reject text here. "5.3.2021" fails the pattern, while "31.02.2024"
  // matches it but rolls over to 2 March, so its parts no longer agree; 29.02.2024 passes because
  // 2024 is a leap year.
  it.each([
    ['05.03.2021', new Date(2021, 2, 5)],
    ['29.02.2024', new Date(2024, 1, 29)],
    ['31.02.2024', undefined],
    ['5.3.2021', undefined],
    ['2021-03-05', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %p as %p', (text, date) => {
    expect(parseDayText(text)).toEqual(date);
  });

  it('writes a day with two-digit day and month and a four-digit year', () => {
    expect(formatDayText(new Date(987, 0, 9))).toBe('09.01.0987');
    expect(formatDayText(new Date(2021, 11, 31))).toBe('31.12.2021');
  });

  it('keeps a day within its bounds', () => {
    const min = new Date(2020, 0, 1);
    const max = new Date(2020, 11, 31);
    // toBe asks for the bound object itself, as clampDate returns min or max and makes no copy.
    expect(clampDate(new Date(2021, 5, 1), min, max)).toBe(max);
    expect(clampDate(new Date(2019, 5, 1), min, max)).toBe(min);
    expect(clampDate(new Date(2020, 5, 1))).toEqual(new Date(2020, 5, 1));
  });
});

/**
 * Months count from 0, so this is 20.05.2024.
 */
const TODAY = new Date(2024, 4, 20);

/**
 * InputDate shows only the value it is given, so a confirmed day appears only if a parent stores
 * it. The spread comes after initialValue, which a test may replace, but before value and
 * onChangeValue, so the state here stays in charge.
 */
function DateField({ initial, onChangeValue, ...props }: InputDateProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <ModalProvider>
      <InputDate
        initialValue={TODAY}
        {...props}
        value={value}
        onChangeValue={(text) => {
          setValue(text);
          onChangeValue?.(text);
        }}
      />
    </ModalProvider>
  );
}

const field = () => screen.getAllByRole('button', { name: 'Дата' }).at(-1)!;
const picker = () => screen.getByTestId('date-picker');
/**
 * Goes through formatDayText so that tests compare days and not times.
 */
const pickedDay = () => formatDayText(new Date(picker().props.date));
const pick = (date: Date) =>
  fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime() } });
// The sheet reports each new resting position; the picker returns to the field's day after it.
const settle = (index: number) => {
  fireEvent(screen.getByTestId('bottom-sheet'), 'change', index);
  // The reset to the field's day sits in a zero timeout and sets state, so the timer has to run
  // inside act.
  act(() => jest.runOnlyPendingTimers());
};
const shownText = () => screen.getByTestId('chooser-value').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputDate', () => {
  it('confirms a picked day as text and closes the sheet', async () => {
    const onChangeValue = jest.fn();
    render(<DateField onChangeValue={onChangeValue} />);
    expect(shownText()).toBe('');

    fireEvent.press(field());
    // The empty value does not parse, so the picker falls back to initialValue.
    expect(pickedDay()).toBe('20.05.2024');
    pick(new Date(2021, 2, 5));
    // The async act lets promise work started by closing finish before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ОК' })));

    expect(onChangeValue).toHaveBeenCalledWith('05.03.2021');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(shownText()).toBe('05.03.2021');
  });

  it('starts the picker on the stored day, and forgets a day that was not confirmed', async () => {
    const onChangeValue = jest.fn();
    render(<DateField initial="01.02.2003" onChangeValue={onChangeValue} />);
    fireEvent.press(field());
    settle(0);
    expect(pickedDay()).toBe('01.02.2003');

    // Changes only the modal's own state; without a confirm the field still holds 01.02.2003,
    // which the next settle restores.
    pick(new Date(2010, 0, 1));
    await act(async () => fireEvent.press(screen.getByLabelText('Закрыть')));
    expect(onChangeValue).not.toHaveBeenCalled();

    fireEvent.press(field());
    settle(0);
    expect(pickedDay()).toBe('01.02.2003');
  });

  it('starts on the initial day when the stored text is not a day', () => {
    render(<DateField initial="не дата" />);
    fireEvent.press(field());
    expect(pickedDay()).toBe('20.05.2024');
  });

  it('resets to the empty text and closes', async () => {
    const onChangeValue = jest.fn();
    render(<DateField initial="01.02.2003" isResetButton onChangeValue={onChangeValue} />);
    fireEvent.press(field());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сбросить' })));
    expect(onChangeValue).toHaveBeenCalledWith('');
    expect(shownText()).toBe('');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('bounds the picker and keeps a later day out', async () => {
    const onChangeValue = jest.fn();
    render(<DateField maxDate={TODAY} onChangeValue={onChangeValue} />);
    fireEvent.press(field());
    expect(picker().props.maximumDate).toBe(TODAY.getTime());
    // The change handler clamps this day to maxDate before storing it, so the confirm reports
    // 20.05.2024 and not 01.01.2030.
    pick(new Date(2030, 0, 1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ОК' })));
    expect(onChangeValue).toHaveBeenCalledWith('20.05.2024');
  });

  it.each([
    ['on', false],
    ['shown as off', true],
  ])('is one control named by its label and day while %s', (_, isDisabled) => {
    render(<DateField initial="02.01.2027" isDisabled={isDisabled} />);
    expect(drawnControls()).toEqual([
      { name: 'Дата 02.01.2027', shown: 'Дата 02.01.2027', holds: true, inner: 0 },
    ]);
    // A field shown as off must still take a press, since that press is what turns it on and opens
    // the picker.
    expect(screen.getByRole('button', { name: /^Дата/ })).not.toBeDisabled();
  });

  it('opens from a disabled field and reports the tap', () => {
    const handleTapByDate = jest.fn();
    render(<DateField isDisabled handleTapByDate={handleTapByDate} />);
    // One press reports true, clears the field's own disabled state and opens the sheet, though
    // isDisabled stays true in the props.
    fireEvent.press(field());
    expect(handleTapByDate).toHaveBeenCalledWith(true);
    expect(picker()).toBeOnTheScreen();
  });

  it('always shows its status message, since it never takes focus', () => {
    render(<DateField statusMessage="Это обязательное поле" status="error" />);
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();
  });
});
