/*
 * Checks where `FormLayout` puts its parts and how it makes room for them. The test renderer
 * measures nothing, so the tests send layout events with made-up heights and then read the
 * resulting styles. `TallForm` holds 30 fields of 60 points, 1800 in all, and can leave out its
 * floating control.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/shared/ui/buttons';
import { Text } from '@/shared/ui/primitives';
import { fireEvent, render, screen } from '@/test/test-utils';

import { FormLayout } from '..';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

// Far taller than a phone's 844 points.
const TALL_FIELDS = Array.from({ length: 30 }, (_, index) => (
  <Text key={index} style={{ height: 60 }}>{`Поле ${index + 1}`}</Text>
));

function TallForm({ isFloatingShown = true }: { isFloatingShown?: boolean }) {
  return (
    <FormLayout
      footer={<Button accessibilityLabel="Отправить">Отправить</Button>}
      floating={isFloatingShown && <Button accessibilityLabel="Результат">Результат</Button>}
    >
      {TALL_FIELDS}
    </FormLayout>
  );
}

/**
 * Throws unless there is exactly one `ScrollView`, so the helpers below can't read the wrong one.
 */
const scroll = () => screen.UNSAFE_getByType(ScrollView);
const endRoom = () =>
  StyleSheet.flatten(scroll().props.contentContainerStyle).paddingBottom as number;
/**
 * One label can sit on both a component and the native view it draws, hence "more than none" and
 * not an exact count.
 */
const isInScroll = (label: string) =>
  scroll().findAll((node) => node.props.accessibilityLabel === label).length > 0;

describe('the frame of a full-screen form', () => {
  it('scrolls the fields and keeps the submit and the floating control out of the scroll', () => {
    render(<TallForm />);
    expect(scroll().findByProps({ children: 'Поле 30' })).toBeTruthy();
    expect(screen.getByLabelText('Отправить')).toBeOnTheScreen();
    expect(isInScroll('Отправить')).toBe(false);
    expect(isInScroll('Результат')).toBe(false);
  });

  it('ends the fields with room for the floating control, set above the footer', () => {
    render(<TallForm />);
    fireEvent(screen.getByTestId('form-footer'), 'layout', layout(90));
    fireEvent(screen.getByTestId('form-floating'), 'layout', layout(52));
    // The bounds are the measured heights, 52 for the control and 90 for the footer; "at least"
    // leaves the layout free to add spacing.
    expect(endRoom()).toBeGreaterThanOrEqual(52);
    const floating = StyleSheet.flatten(screen.getByTestId('form-floating').props.style);
    expect(floating.bottom).toBeGreaterThanOrEqual(90);
  });

  it('leaves no room when no control floats', () => {
    render(<TallForm isFloatingShown={false} />);
    expect(screen.queryByTestId('form-floating')).toBeNull();
    // The padding must be an explicit 0; an absent one would fail here.
    expect(endRoom()).toBe(0);
  });
});
