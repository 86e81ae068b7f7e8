/*
 * Checks the parts drawn around a sheet's content: backdrops that close it when pressed and let
 * touches through once it is closed, and the colour of the grip bar. The backdrop tests open a
 * real `Modal` inside `ModalProvider`, because the sheet is drawn in that host. One group drives
 * the animated index by hand to reach positions a press cannot produce.
 */
import { createRef, type FC } from 'react';
import { StyleSheet, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { palette } from '@/shared/ui/theme';
import { act, fireEvent, render, screen, waitFor } from '@/test/test-utils';

import {
  BaseHandle,
  Handle,
  Modal,
  ModalProvider,
  Overlay,
  OverlayEmpty,
  OverlayFull,
  OverlayFullscreen,
  OverlayLight,
  type ModalRef,
  type OverlayProps,
} from '..';

/**
 * Opens a sheet with the given backdrop and returns its `onClose` mock. `open` runs inside `act`
 * so the content is mounted before the test looks for it.
 */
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
    // The cast lets `undefined` through, which leaves the sheet with its default backdrop.
    const onClose = renderWithBackdrop(backdrop as FC<OverlayProps>);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet when pressing is turned off', () => {
    // The override follows the spread, so it wins over whatever the sheet passes.
    const Guard = (props: OverlayProps) => <OverlayLight {...props} enableCloseOnPress={false} />;
    const onClose = renderWithBackdrop(Guard);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('a backdrop of a sheet that has come to rest closed', () => {
  // A closed sheet may stay mounted (dragged down before its dismissal, or left behind by its
  // screen); its backdrop is then invisible and must let touches through to the page.
  it.each([
    ['the default', Overlay],
    ['an invisible one', OverlayEmpty],
    ['the full-screen one', OverlayFullscreen],
  ])('%s takes touches only while the sheet is open', async (_, Backdrop) => {
    // Index 0 is the first snap point and -1 is closed; the shared value stands in for the sheet's
    // own position.
    const index = makeMutable(0);
    const ref = createRef<ModalRef>();
    render(
      <ModalProvider>
        <Modal ref={ref}>
          <Backdrop animatedIndex={index} style={StyleSheet.absoluteFill} />
        </Modal>
      </ModalProvider>,
    );
    // The backdrop under test sits in the sheet's body, which mounts only after opening.
    act(() => ref.current!.open());
    // The last backdrop is the one under test; the sheet draws its own first.
    const pointerEvents = () => screen.getAllByLabelText('Закрыть').at(-1)!.props.pointerEvents;
    await waitFor(() => expect(pointerEvents()).toBe('auto'));
    act(() => index.set(-1));
    await waitFor(() => expect(pointerEvents()).toBe('none'));
    // Halfway down still counts as open, so touches must come back.
    act(() => index.set(-0.5));
    await waitFor(() => expect(pointerEvents()).toBe('auto'));
  });
});

describe('handles', () => {
  // Looks at host nodes only, whose type is a string, and takes the first background found, which
  // is the bar's because the box around it has none.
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
