/*
 * Drives the phone field through a wrapper that stores each reported text and feeds it back as the
 * value, so every edit goes through the mask as it does in a form. The tests read two things: the
 * input's value, which is the formatted number, and the overlay, which repeats that number and
 * adds the unfilled rest of the mask. Timers are faked so that the closing of the country panel
 * can be stepped through.
 */
import { useState } from 'react';

import { act, fireEvent, render, screen } from '@/test/test-utils';

import { InputPhone, PHONE_COUNTRY_FLAGS_OPTIONS, type InputPhoneProps } from '..';

function PhoneField({
  initial = '',
  onChangeValue,
  ...props
}: InputPhoneProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <InputPhone
      {...props}
      value={value}
      onChangeValue={(text) => {
        setValue(text);
        onChangeValue?.(text);
      }}
    />
  );
}

const input = () => screen.getByLabelText('Телефон');
const overlay = () => screen.queryByTestId('phone-mask');
const typeEach = (digits: string) => {
  // Adds one digit to the text now shown, as a keyboard does. The input is read again for each
  // digit because the mask may have added brackets or dashes since the last one.
  for (const digit of digits) fireEvent.changeText(input(), `${input().props.value}${digit}`);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputPhone', () => {
  it('shows only its label at rest, and the prefix with the grey mask once focused', () => {
    render(<PhoneField />);
    expect(input().props.value).toBe('');
    expect(overlay()).toBeNull();

    fireEvent(input(), 'focus');
    expect(input().props.value).toBe('+7 (');
    expect(overlay()).toHaveTextContent('+7 (___) ___-__-__');
    // The prefix takes the first 4 characters of the mask, and the grey part is the mask cut from
    // there.
    expect(screen.getByText('___) ___-__-__')).toBeOnTheScreen();
  });

  it('lays out ten typed digits and stops at the mask’s length', () => {
    render(<PhoneField />);
    fireEvent(input(), 'focus');
    typeEach('9161');
    // The fourth digit brings in the closing bracket and space, making 10 characters and leaving 8
    // of the mask's 18 in grey.
    expect(input().props.value).toBe('+7 (916) 1');
    expect(screen.getByText('__-__-__')).toBeOnTheScreen();
    typeEach('234567');
    expect(input().props.value).toBe('+7 (916) 123-45-67');
    expect(input().props.maxLength).toBe(18);
    expect(input().props.value).toHaveLength(18);
  });

  it.each([
    ['Россия', undefined, '89161234567'],
    ['Россия', undefined, '79161234567'],
    ['Россия', undefined, '+79161234567'],
    ['Казахстан', { countryCode: 'kz' }, '89161234567'],
  ])('in %s reads a pasted %p as the ten national digits', (_, currentPhone, pasted) => {
    const onChangeValue = jest.fn();
    render(<PhoneField currentPhone={currentPhone} onChangeValue={onChangeValue} />);
    fireEvent(input(), 'focus');
    // The paste replaces the prefix too. Each form has eleven digits, and the leading 8 or 7 must
    // go to leave 9161234567.
    fireEvent.changeText(input(), pasted);
    expect(input().props.value).toBe('+7 (916) 123-45-67');
    // Stored as shown, so the length checks of the forms pass.
    expect(onChangeValue).toHaveBeenLastCalledWith('+7 (916) 123-45-67');
  });

  it('keeps an 8 typed after the prefix', () => {
    render(<PhoneField />);
    fireEvent(input(), 'focus');
    // Here the 8 follows the prefix, so it is a national digit and must not be dropped like the 8
    // of a pasted number.
    typeEach('812');
    expect(input().props.value).toBe('+7 (812');
  });

  it('empties a field left with only its prefix', () => {
    const onChangeValue = jest.fn();
    const onBlur = jest.fn();
    render(<PhoneField onChangeValue={onChangeValue} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    // Deleting the bracket leaves "+7 ", from which the handler rebuilds and reports the full
    // prefix. The stored value is then "+7 (", not empty, and it takes the blur to turn it into
    // the empty text.
    fireEvent.changeText(input(), '+7 ');
    expect(input().props.value).toBe('+7 (');
    expect(onChangeValue).toHaveBeenLastCalledWith('+7 (');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenLastCalledWith('');
    expect(input().props.value).toBe('');
  });

  it('chooses a country from the flag: the choice first, then the empty number', () => {
    const calls: unknown[] = [];
    render(
      <PhoneField
        initial="+7 (916) 123-45-67"
        onSelectCountry={(country) => calls.push(country.countryCode)}
        onChangeValue={(text) => calls.push(text)}
      />,
    );
    fireEvent.press(screen.getByLabelText('Выбрать страну'));
    fireEvent.press(screen.getByRole('button', { name: 'Армения' }));
    act(() => jest.advanceTimersByTime(300));

    // The order matters to a caller: it learns the new country before the old number, laid out for
    // another mask, is dropped.
    expect(calls).toEqual(['am', '']);
    expect(input().props.value).toBe('');
    expect(input().props.maxLength).toBe(19);
    expect(screen.queryByRole('button', { name: 'Армения' })).toBeNull();
    fireEvent(input(), 'focus');
    // The Armenian prefix has two spaces before the bracket.
    expect(input().props.value).toBe('+374  (');
  });

  it.each([
    [{ countryCode: 'kz' }, 'flag-KazakhstanSVG'],
    [{ countryCode: 'zz' }, 'flag-RussiaSVG'],
    [undefined, 'flag-RussiaSVG'],
  ])('with %p shows %s and the mask of +7', (currentPhone, flag) => {
    // Russia and Kazakhstan share the +7 mask, so only the flag tells them apart. An unknown code
    // and a missing record both fall back to Russia.
    render(<PhoneField currentPhone={currentPhone} />);
    expect(screen.getByTestId(flag)).toBeOnTheScreen();
    expect(input().props.maxLength).toBe(18);
  });

  it('follows a new country record from its caller', () => {
    const { rerender } = render(<PhoneField currentPhone={{ countryCode: 'ru' }} />);
    // The field compares records by identity during render, so a new object is enough to switch
    // its country.
    rerender(<PhoneField currentPhone={PHONE_COUNTRY_FLAGS_OPTIONS.tj} />);
    expect(screen.getByTestId('flag-TajikistanSVG')).toBeOnTheScreen();
    expect(input().props.maxLength).toBe(20);
  });
});
