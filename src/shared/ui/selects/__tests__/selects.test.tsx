/*
 * Checks three selection controls through what a user sees and presses: a single-choice tab strip,
 * a list that keeps several ids, and a wrapping group of chips. Each test renders a control with a
 * mock `onChange` or none, presses elements found by accessibility label, and compares the
 * reported value, accessibility state or flattened style with what is expected. The controls take
 * `active` from their props, so a press reports a value and the test must pass it back to see the
 * selection move.
 */
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/shared/ui/theme';
import { fireEvent, getGroupByRole, groupsOfRole, render, screen, within } from '@/test/test-utils';

import {
  BaseMultiSelect,
  ButtonToggleCloud,
  TabBar,
  type MultiSelectRowProps,
  type TabBarItem,
} from '..';

/**
 * Reads the colour from the text node itself, while `styleOfLabel` reads the labelled element
 * around it, which carries opacity and background. Both flatten because a style may be a nested
 * array.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const styleOfLabel = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('TabBar', () => {
  const tabs: TabBarItem[] = [
    { id: 0, title: 'Все' },
    { id: 1, title: 'Новые' },
    { id: 2, title: 'Скидки', isDisabled: true },
  ];

  it('with the default required choice ignores the active tab and reports another', () => {
    const onChange = jest.fn();
    // `isRequired` is left out here, so the test also pins its default.
    const { rerender } = render(<TabBar items={tabs} active={0} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Все'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Новые'));
    expect(onChange).toHaveBeenCalledWith(1);

    // The press above only reported 1. Passing it back as `active` is what moves the selection.
    rerender(<TabBar items={tabs} active={1} onChange={onChange} />);
    expect(screen.getByLabelText('Новые')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Все'));
    // Id 0 is falsy, so a truthiness check on ids anywhere along the way would lose this report.
    // The mock already holds the call with 1, hence the check of the last call.
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('holds its tabs in a tab list; the active one is selected, and none is checked', () => {
    render(<TabBar items={tabs} active={1} />);
    const list = within(getGroupByRole('tablist'));
    expect(list.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Все',
      'Новые',
      'Скидки',
    ]);
    expect(list.getByRole('tab', { name: 'Новые' })).toBeSelected();
    expect(list.getByRole('tab', { name: 'Все' })).not.toBeSelected();
    // Selection is exposed as `selected` alone; a `checked` value, even false, would fail here.
    for (const tab of list.getAllByRole('tab')) {
      expect(tab.props.accessibilityState.checked).toBeUndefined();
    }
  });

  it('is no tab list while it has no tabs', () => {
    render(<TabBar items={[]} />);
    expect(groupsOfRole('tablist')).toEqual([]);
  });

  it('without a required choice reports no selection for the active tab', () => {
    const onChange = jest.fn();
    render(<TabBar items={tabs} active={0} onChange={onChange} isRequired={false} />);
    fireEvent.press(screen.getByLabelText('Все'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Turning the active tab off reports `undefined`, which stays distinct from the valid id 0.
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  it('draws a disabled tab in its colour at full opacity and takes no presses on it', () => {
    const onChange = jest.fn();
    render(<TabBar items={tabs} active={0} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Скидки'));
    expect(onChange).not.toHaveBeenCalled();
    // An inactive disabled tab takes blackBlue200 from `getTabColor`. The colour alone marks it,
    // so opacity stays 1, unlike a disabled chip, which drops to 0.5.
    expect(colourOf('Скидки')).toBe(palette.blackBlue200);
    expect(styleOfLabel('Скидки').opacity).toBe(1);
  });

  it('keeps the active colour on an active tab that is disabled', () => {
    const onChange = jest.fn();
    // `isRequired={false}` matters: with a required choice a press on the active tab is silent
    // anyway, and the test could not tell that the disabled flag blocked it.
    render(<TabBar items={tabs} active={2} onChange={onChange} isRequired={false} />);
    fireEvent.press(screen.getByLabelText('Скидки'));
    expect(onChange).not.toHaveBeenCalled();
    expect(colourOf('Скидки')).toBe(palette.black);
  });

  // The expected values are palette colours behind theme keys: `getTabColor` gives `primary` for
  // the first paint and `textDescription` for the second. The active tab is black in both.
  it.each([
    ['primary', palette.blue700],
    ['secondary', palette.gray600],
  ] as const)('paints the resting tabs of the %s strip', (paint, colour) => {
    render(<TabBar items={tabs} active={0} paint={paint} />);
    expect(colourOf('Все')).toBe(palette.black);
    expect(colourOf('Новые')).toBe(colour);
  });
});

interface Row {
  id: number;
  title: string;
  isDisabled?: boolean;
  onChange?: (isOn: boolean) => void;
}

/**
 * A minimal row for the select to draw. It passes the state it wants next, so an active row sends
 * false and an inactive one true.
 */
function RowItem({ title, isActive, isDisabled, onChange }: Row & MultiSelectRowProps<Row>) {
  return (
    <Text
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isActive, disabled: isDisabled }}
      onPress={() => onChange(!isActive)}
    >
      {title}
    </Text>
  );
}

describe('BaseMultiSelect', () => {
  const rows: Row[] = [
    { id: 0, title: 'Ноль' },
    { id: 1, title: 'Один' },
  ];
  // `props` is spread last and can replace any default, including `onChange`, in which case the
  // returned mock would hear nothing. `active` stays missing unless a test gives it.
  const renderMulti = (props: Partial<React.ComponentProps<typeof BaseMultiSelect<Row>>>) => {
    const onChange = jest.fn();
    render(
      <BaseMultiSelect<Row>
        items={rows}
        Item={RowItem}
        getId={(row) => row.id}
        onChange={onChange}
        {...props}
      />,
    );
    return onChange;
  };

  it('shows id 0 active and reports lists in the order of choosing', () => {
    const onChange = renderMulti({ active: [1, 0] });
    expect(screen.getByLabelText('Ноль')).toBeChecked();
    // Row 0 is active, so it sends false; `nextMultiSelection` finds 0 at position 1 of [1, 0] and
    // removes it, leaving [1].
    fireEvent.press(screen.getByLabelText('Ноль'));
    expect(onChange).toHaveBeenLastCalledWith([1]);
  });

  it('with `active` missing reports a one-element list on the first press', () => {
    // A missing `active` counts as an empty list, so turning on 0 gives [0].
    const onChange = renderMulti({});
    fireEvent.press(screen.getByLabelText('Ноль'));
    expect(onChange).toHaveBeenCalledWith([0]);
  });

  it('with one required choice keeps the same list when the active row is pressed', () => {
    const onChange = renderMulti({ active: [0], isSingleSelect: true, isRequired: true });
    fireEvent.press(screen.getByLabelText('Ноль'));
    // Unlike the tab strip, which stays silent, this select still reports when a required choice
    // is pressed again: `isRequired` yields [id] although the row sent false.
    expect(onChange).toHaveBeenCalledWith([0]);
  });

  it('calls the element’s own handler after reporting the list', () => {
    // Both mocks write to one log, because separate call counts could not show which ran first.
    const calls: string[] = [];
    const own = jest.fn(() => calls.push('element'));
    const onChange = jest.fn(() => calls.push('select'));
    render(
      <BaseMultiSelect<Row>
        items={[{ id: 5, title: 'Пять', onChange: own }]}
        Item={RowItem}
        getId={(row) => row.id}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByLabelText('Пять'));
    expect(own).toHaveBeenCalledWith(true);
    expect(calls).toEqual(['select', 'element']);
  });

  it('lets `disabledList` decide over the select’s own flag', () => {
    // A given list replaces the select's flag instead of adding to it: 0 is not in [1], so its row
    // stays enabled despite `isDisabled`.
    renderMulti({ isDisabled: true, disabledList: [1] });
    expect(screen.getByLabelText('Ноль')).not.toBeDisabled();
    expect(screen.getByLabelText('Один')).toBeDisabled();
  });
});

describe('ButtonToggleCloud', () => {
  const chips = [
    { id: 'shops', title: 'Магазины' },
    { id: 'brands', title: 'Бренды', isDisabled: true },
  ];

  it('turns chips on and off, and keeps a disabled chip dimmed and closed to presses', () => {
    const onChange = jest.fn();
    render(<ButtonToggleCloud items={chips} active={['shops']} onChange={onChange} />);
    expect(styleOfLabel('Магазины').backgroundColor).toBe(palette.blackBlue600);
    fireEvent.press(screen.getByLabelText('Бренды'));
    // Must come before the press on the enabled chip, since both presses share this mock.
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOfLabel('Бренды')).toMatchObject({
      opacity: 0.5,
      backgroundColor: palette.blackBlue200,
    });
    fireEvent.press(screen.getByLabelText('Магазины'));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('lets the caller’s box props win over the cloud’s', () => {
    // The cloud centres its chips by default. Only that value is overridden, and the row direction
    // and wrapping must survive.
    render(<ButtonToggleCloud testID="cloud" items={chips} justifyContent="flex-start" />);
    expect(StyleSheet.flatten(screen.getByTestId('cloud').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
    });
  });
});
