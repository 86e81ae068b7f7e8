/*
 * Renders the small pieces of the year view and checks what a user or a screen reader meets: the
 * day cell, the month heading, the year tabs and the Russian locale. Day cases share one fixed
 * date and go through `renderDay`, which returns the press handler, and `tap`, which plays a
 * finger going down and coming up. The locale case changes the calendar library's global
 * configuration.
 */
import { LocaleConfig } from 'react-native-calendars';

import { act, fireEvent, render, screen } from '@/test/test-utils';

import { Day } from '../components/Day';
import { Calendar } from '../components/MonthView';
import { YearFilter } from '../components/YearFilter';
import { initCalendar } from '../lib/calendarLocale';

const DATE = { day: 12, dateString: '2027-03-12' };

function renderDay(state?: string, marked = false) {
  const onPress = jest.fn();
  render(
    <Day date={DATE} state={state} marking={marked ? { marked } : undefined} onPress={onPress} />,
  );
  return onPress;
}

/**
 * The press-in has to come first: it records the starting point, (100, 100), against which the
 * press position is measured.
 */
async function tap(dx: number, dy: number) {
  const day = screen.getByTestId('calendar-day-2027-03-12');
  await act(async () => fireEvent(day, 'pressIn', { nativeEvent: { pageX: 100, pageY: 100 } }));
  await act(async () =>
    fireEvent.press(day, { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } }),
  );
}

describe('Day', () => {
  // The limit of 20 points is inclusive and holds for each axis by itself: 20 across and 20 up is
  // about 28 in a straight line, yet it still presses.
  it.each([
    ['a tap', 0, 0, true],
    ['a finger 20 points off both ways', 20, -20, true],
    ['a drag of 21 points across', 21, 0, false],
    ['a drag of 21 points down', 0, 21, false],
  ])('%s presses the day: %s', async (_, dx, dy, pressed) => {
    const onPress = renderDay('today');
    await tap(dx, dy);
    expect(onPress.mock.calls).toEqual(pressed ? [[DATE]] : []);
  });

  it.each([
    ['an empty day', false, '12 марта 2027'],
    ['a day with events', true, '12 марта 2027: есть события'],
  ])(
    'names %s by its date and what its square shows, and says it is not chosen',
    (_, marked, name) => {
      renderDay(undefined, marked);
      const day = screen.getByRole('button', { name });
      // A day with events is not a chosen one: the year view chooses nothing.
      expect(day).not.toBeSelected();
      // The check above would also pass for `selected: false`; this one requires that no selected
      // state is given at all.
      expect(day.props.accessibilityState?.selected).toBeUndefined();
    },
  );

  it('draws a marked day filled and a neighbouring month day as a plain number', () => {
    renderDay(undefined, true);
    expect(screen.getByTestId('calendar-day-2027-03-12')).toHaveStyle({
      backgroundColor: '#5C3BFE',
    });
    expect(screen.getByText('12')).toHaveStyle({ color: 'white' });
    // The marked day must be gone before the next render, or its button would still be found
    // below.
    screen.unmount();

    renderDay('disabled');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('12')).toHaveStyle({ color: '#D0CED9' });
  });
});

describe('Calendar', () => {
  it('heads its month with the name as a heading, not as a control that pages months', () => {
    render(<Calendar initialDate="2027-03-01" />);
    expect(screen.getByRole('header', { name: 'Март' })).toBeTruthy();
    expect(screen.queryByRole('adjustable', { includeHiddenElements: true })).toBeNull();
  });
});

describe('YearFilter', () => {
  it('offers the current year and the five after it, and hands back any pressed one', () => {
    // The year is read from the clock, so the expected tabs move along with it.
    const year = new Date().getFullYear();
    const onChange = jest.fn();
    render(<YearFilter value={year + 2} onChange={onChange} />);
    // Tabs: the web reads the chosen one from the aria state that only a tab's role carries.
    const years = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(years).toEqual([0, 1, 2, 3, 4, 5].map((i) => String(year + i)));
    expect(screen.getByLabelText(String(year + 2))).toBeSelected();
    expect(screen.getByLabelText(String(year))).not.toBeSelected();

    fireEvent.press(screen.getByLabelText(String(year + 5)));
    // Pressing the year that is already chosen is still reported.
    fireEvent.press(screen.getByLabelText(String(year + 2)));
    expect(onChange.mock.calls).toEqual([[year + 5], [year + 2]]);
  });
});

describe('initCalendar', () => {
  it('makes the Russian names the default, each on its own weekday', () => {
    initCalendar();
    expect(LocaleConfig.defaultLocale).toBe('ru');
    const ru = LocaleConfig.locales.ru;
    expect(ru.monthNames[0]).toBe('Январь');
    expect(ru.today).toBe('Сегодня');
    // 8 March 2027 is a Monday.
    const monday = new LocaleConfig(2027, 2, 8);
    // The constructor counts months from 0, so 2 is March.
    expect(monday.toString('dddd ddd MMMM')).toBe('Понедельник Пн Март');
    // Sunday is tried as well as Monday, because a list of names begun on the wrong day would
    // shift them all.
    expect(new LocaleConfig(2027, 2, 14).toString('dddd ddd')).toBe('Воскресенье Вс');
  });
});
