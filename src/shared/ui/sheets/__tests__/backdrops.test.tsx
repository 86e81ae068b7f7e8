import { createRef, type FC } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/shared/ui/theme';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import {
  BaseHandle,
  Handle,
  Modal,
  ModalProvider,
  OverlayEmpty,
  OverlayFull,
  OverlayLight,
  type ModalRef,
  type OverlayProps,
} from '..';

function renderWithBackdrop(backdropComponent: FC<OverlayProps>) {
  const ref = createRef<ModalRef>();
  const onClose = jest.fn();
  render(
    <ModalProvider>
      <Modal ref={ref} backdropComponent={backdropComponent} onClose={onClose}>
        <Text>Body</Text>
      </Modal>
    </ModalProvider>,
  );
  act(() => ref.current!.open());
  return onClose;
}

describe('backdrops', () => {
  it.each([
    ['the default', undefined],
    ['an invisible one', OverlayEmpty],
    ['an opaque one', OverlayFull],
  ])('%s closes the sheet on a press', (_, backdrop) => {
    const onClose = renderWithBackdrop(backdrop as FC<OverlayProps>);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet when pressing is turned off', () => {
    const Guard = (props: OverlayProps) => <OverlayLight {...props} enableCloseOnPress={false} />;
    const onClose = renderWithBackdrop(Guard);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('handles', () => {
  const barColor = () =>
    screen
      .getByTestId('handle')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .find(Boolean);

  it('draws the bar in blackBlue200 unless given a colour', () => {
    render(<Handle testID="handle" />);
    expect(barColor()).toBe(palette.blackBlue200);
    screen.rerender(<BaseHandle testID="handle" color="blackBlue900" />);
    expect(barColor()).toBe(palette.blackBlue900);
  });
});
