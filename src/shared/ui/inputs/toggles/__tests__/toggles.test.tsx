/*
 * Tests the toggles from the state table of the checkbox up to the moving switch. None of them
 * flips itself: a press reports the opposite of isActive, and the tests rerender with a new value
 * to see the other state. The switch tests run on a fake clock and read the animated styles at
 * chosen moments of the slide.
 */
import { StyleSheet } from 'react-native';

import { light, scale } from '@/shared/ui/theme';
import { act, fireEvent, render, screen } from '@/test/test-utils';
import { getAnimatedStyle } from '@/test/animatedStyle';

import { BaseToggle, Checkbox, Switch } from '..';
import { getCheckboxStateKey, getViewStyles } from '../checkboxStyles';

describe('checkbox states', () => {
  it.each([
    [
      { isActive: true, isDisabled: true, status: 'error' },
      'disabled',
      'blackBlue200',
      'blackBlue200',
    ],
    [
      { isActive: false, isDisabled: true, status: 'error' },
      'nonActiveDisable',
      'blackBlue200',
      'white',
    ],
    [{ isActive: false, status: 'error' }, 'error', 'error', 'red100'],
    [{ isActive: true, status: 'error' }, 'activeError', 'error', 'error'],
    [{ isActive: true, status: 'common' }, 'active', 'primary', 'primary'],
    [{ isActive: false }, 'inactive', 'blackBlue400', 'white'],
  ])('%p is %s: border %s, fill %s', (state, key, borderColor, backgroundColor) => {
    // The first two rows carry an error status as well, showing that disabled is decided before
    // error.
    expect(getCheckboxStateKey(state)).toBe(key);
    expect(getViewStyles(state)).toEqual({ borderColor, backgroundColor });
  });
});

describe('Checkbox', () => {
  // A function rather than a constant, so that the props are read afresh after a rerender.
  const box = () => screen.getByRole('checkbox');

  it('reports the opposite state and shows the check only while active', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox isActive={false} onChange={onChange} />);
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(true);

    // The press alone changed nothing on screen; the new state has to come in as a prop before the
    // next press can report false.
    rerender(<Checkbox isActive onChange={onChange} />);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('ignores presses while disabled and lets the caller’s border win', () => {
    const onChange = jest.fn();
    render(<Checkbox isDisabled borderColor="green400" onChange={onChange} />);
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
    // The style holds resolved colours, so it is compared with the theme's values and not its
    // keys. The caller's border replaces blackBlue200, while the white fill of the disabled,
    // inactive state stays.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      borderColor: light.colors.green400,
      backgroundColor: light.colors.white,
    });
  });

  it('passes its id on as text', () => {
    render(<Checkbox id={7} />);
    expect(box().props.id).toBe('7');
  });
});

describe('BaseToggle', () => {
  it('still runs onPress when the change is prevented', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(
      <BaseToggle
        accessibilityLabel="Строка"
        isActive
        isDefaultPrevented
        onChange={onChange}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Строка'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['checkbox', undefined, { checked: true, selected: undefined }],
    ['radio', 'radio', { checked: true, selected: undefined }],
    ['switch', 'switch', { checked: true, selected: undefined }],
    ['tab', 'tab', { selected: true, checked: undefined }],
  ] as const)('as a %s says its state the way the role does', (role, given, state) => {
    // The first row passes undefined, so BaseToggle falls back to its default role, checkbox.
    render(<BaseToggle accessibilityLabel="Строка" accessibilityRole={given} isActive />);
    const { accessibilityState } = screen.getByRole(role, { name: 'Строка' }).props;
    // A tab is selected, never checked; the others are checked, never selected.
    expect({ ...accessibilityState }).toMatchObject(state);
  });

  it('keeps the state the caller adds to its own', () => {
    render(
      <BaseToggle
        accessibilityLabel="Все"
        accessibilityRole="tab"
        accessibilityState={{ busy: true }}
      />,
    );
    // The caller's state is spread over the toggle's own, so busy joins selected: false instead of
    // replacing it.
    expect(screen.getByRole('tab')).toBeBusy();
    expect(screen.getByRole('tab')).not.toBeSelected();
  });

  it('reports before the caller’s own press handler', () => {
    const calls: string[] = [];
    render(
      <BaseToggle
        accessibilityLabel="Строка"
        onChange={(next) => calls.push(`change ${next}`)}
        onPress={() => calls.push('press')}
      />,
    );
    fireEvent.press(screen.getByLabelText('Строка'));
    // isActive is left out and counts as false, so the reported change is true. The shared array
    // shows the order of the two calls.
    expect(calls).toEqual(['change true', 'press']);
  });
});

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const knobX = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('switch-knob')) as {
      transform: { translateX: number }[];
    };
    return transform[0].translateX;
  };
  const trackColour = () => getAnimatedStyle(screen.getByTestId('switch-track')).backgroundColor;

  it('starts on without a slide, and slides back over 200 ms when turned off', () => {
    const { rerender } = render(<Switch isActive />);
    // Progress starts at 1, and 1 × TRAVEL is scale(24).
    expect(knobX()).toBe(scale(24));
    act(() => jest.advanceTimersByTime(50));
    // Read again after 50 ms, since a slide started by the mount effect would show up only once
    // time has passed.
    expect(knobX()).toBe(scale(24));

    rerender(<Switch isActive={false} />);
    act(() => jest.advanceTimersByTime(100));
    // 100 ms falls inside the 200 ms slide. The position is checked between bounds because the
    // timing is eased, so half the time need not mean half the way.
    expect(knobX()).toBeGreaterThan(0);
    expect(knobX()).toBeLessThan(scale(24));
    // With the 100 ms before, this makes 250, past the end of the slide, so the knob has settled.
    act(() => jest.advanceTimersByTime(150));
    expect(knobX()).toBe(0);
    // interpolateColor writes an rgba string, so the theme's hex colour is converted before
    // comparing.
    expect(trackColour()).toBe(getAnimatedColour(light.colors.gray300));
  });

  it('is drawn at half opacity and ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Switch isDisabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
    // The opacity reaches the pressable itself, so track and knob fade together.
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style)).toMatchObject({
      opacity: 0.5,
    });
  });
});

/** The colour as the animation writes it once it has settled. */
function getAnimatedColour(hex: string) {
  // Expects # and six hex digits. For example, #FF8000 parses to 0xFF8000; shifting by 16 gives
  // 255, shifting by 8 and masking gives 128, and the low byte is 0, so the result is rgba(255,
  // 128, 0, 1).
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 1)`;
}
