import { createRef } from 'react';
import { ScrollView, StatusBar as PlatformBar, Text } from 'react-native';

import { StatusBarProvider } from '@/shared/ui/statusBar';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { hideKeyboard, showKeyboard } from '../../testing/keyboardEvents';
import { Modal, ModalProvider, type ModalRef, type SnapPoint } from '..';
import { UNMEASURED } from '../snapPoints';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
});
// Layout events write animated values; the derived snap points follow after a turn.
const settle = () => act(async () => {});
// The handle height reaches the snap points through a reaction. Under Jest a value written by a
// reaction reaches the values derived from it only on the next update, which the repeated
// measurement gives; on a device that update comes with the next frame.
const measureHandle = async (height: number) => {
  fireEvent(screen.getByTestId('bottom-sheet-handle'), 'layout', layout(height));
  await settle();
  fireEvent(screen.getByTestId('bottom-sheet-handle'), 'layout', layout(height));
  await settle();
};

function renderOpen(props: { snapPoints?: SnapPoint[]; isDynamicContentWrapped?: boolean } = {}) {
  const ref = createRef<ModalRef>();
  render(
    <ModalProvider>
      <Modal ref={ref} header={<Text>Head</Text>} footer={<Text>Foot</Text>} {...props}>
        <Text>Body</Text>
      </Modal>
    </ModalProvider>,
  );
  act(() => ref.current!.open());
  return () => screen.getByTestId('bottom-sheet').props.snapPoints.value;
}

describe('a sheet that fits its content', () => {
  it('rests at handle + header + body + footer once the handle is measured', async () => {
    const snapPoints = renderOpen();
    fireEvent(screen.getByText('Head'), 'layout', layout(40));
    fireEvent(screen.getByText('Body'), 'layout', layout(200));
    fireEvent(screen.getByText('Foot'), 'layout', layout(60));
    await settle();
    expect(snapPoints()).toEqual([UNMEASURED]);

    await measureHandle(36);
    expect(snapPoints()).toEqual([336]);

    // A body that grows moves the sheet without the caller doing anything.
    fireEvent(screen.getByText('Body'), 'layout', layout(260));
    await settle();
    expect(snapPoints()).toEqual([396]);

    // The footer gives way to the keyboard, but its height keeps counting while the user types.
    showKeyboard();
    expect(screen.queryByText('Foot')).toBeNull();
    await settle();
    expect(snapPoints()).toEqual([396]);
    hideKeyboard();
  });

  it('wraps the body in its scroll view', () => {
    renderOpen();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });

  it.each([
    ['fixed heights', { snapPoints: ['100%'] }],
    ['an unwrapped body', { isDynamicContentWrapped: false }],
  ])('places the body unchanged for %s', (_, props) => {
    renderOpen(props);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});

describe('Lazy', () => {
  it('shows its fallback first and its children a turn later', () => {
    jest.useFakeTimers();
    render(
      <Modal.Lazy fallback={<Text>Loading</Text>}>
        <Text>Long list</Text>
      </Modal.Lazy>,
    );
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Long list')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the new handle', () => {
  it('asks for the light status bar while the sheet is mounted, open or not', () => {
    render(
      <StatusBarProvider>
        <ModalProvider>
          <Modal isNewHandle>
            <Text>Body</Text>
          </Modal>
        </ModalProvider>
      </StatusBarProvider>,
    );
    const bars = screen.UNSAFE_getAllByType(PlatformBar).map((bar) => bar.props.barStyle);
    expect(bars).toEqual(['light-content']);
  });
});
