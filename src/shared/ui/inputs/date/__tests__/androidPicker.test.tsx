/*
 * Checks the Android picker against a stubbed system dialog: a press must open it with the bounds,
 * and a day it reports must reach onChange.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { fireEvent, render, screen } from '@/test/test-utils';

import { DatePicker } from '../DatePicker.android';

describe('the date picker on Android', () => {
  it('shows the day and opens the system dialog within the bounds', () => {
    // The stub shows nothing and records the options, so the test can answer in the dialog's
    // place.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const minDate = new Date(2000, 0, 1);
    const maxDate = new Date(2024, 4, 20);
    render(
      <DatePicker
        value={new Date(2010, 5, 7)}
        minDate={minDate}
        maxDate={maxDate}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать дату, 07.06.2010' }));
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'date', minimumDate: minDate, maximumDate: maxDate });

    const picked = new Date(2012, 1, 3);
    // Calls the recorded handler as the dialog would after a choice of 3 February 2012.
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
  });
});
