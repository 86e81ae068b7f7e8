/*
 * Follows a focused input through a mounted sheet: the field reports focus through context, the
 * sheet measures it, and the keyboard's arrival triggers the scroll. Blur then sends the body back
 * to its earlier offset. The tests need the order open, content size, scroll position, focus,
 * keyboard, since the scroll is worked out from all of these.
 */
import { createRef, useContext } from 'react';
import { Dimensions, Pressable, ScrollView, Text } from 'react-native';

import { light } from '@/shared/ui/theme';

import { act, fireEvent, render, screen } from '@/test/test-utils';

import { hideKeyboard, showKeyboard } from '../../testing/keyboardEvents';
import { InputFocusContext, Modal, ModalProvider, type ModalRef } from '..';

// An input whose frame in the body is measured as given.
function Field({ y, height = 40 }: { y: number; height?: number }) {
  const { onInputFocus, onInputBlur } = useContext(InputFocusContext);
  // Has the shape of a ref to a native input, with only the measuring call on it.
  const input = {
    current: {
      // Answers at once, in the order x, y, width, height; the view to measure against is ignored.
      measureLayout: (_: unknown, done: (...frame: number[]) => void) => done(0, y, 300, height),
    },
  };
  return (
    <>
      <Pressable accessibilityLabel="focus" onPress={() => onInputFocus(input as never)} />
      <Pressable accessibilityLabel="blur" onPress={onInputBlur} />
      <Text>Form</Text>
    </>
  );
}

function renderForm(y: number) {
  const ref = createRef<ModalRef>();
  render(
    <ModalProvider>
      <Modal ref={ref}>
        <Field y={y} />
      </Modal>
    </ModalProvider>,
  );
  // The scroll view is looked up only after this, when the sheet's body is on screen.
  act(() => ref.current!.open());
  const scroll = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.spyOn(scroll.instance, 'scrollTo').mockImplementation(() => undefined);
  // An empty object is enough, as the field's measureLayout never looks at it.
  jest.spyOn(scroll.instance, 'getInnerViewRef').mockReturnValue({});
  // The content must be tall enough for the scroll: getAvoidingOffset gives null unless 3000 - 300
  // exceeds the wanted offset.
  fireEvent(scroll, 'contentSizeChange', 375, 3000);
  // Sets the starting position of 120, which is what blur has to return to.
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
  return scrollTo;
}

// The tests end with the keyboard up, so it is taken down before the next one.
afterEach(() => hideKeyboard());

describe('keeping a focused input above the keyboard', () => {
  // Without a safe area the sheet keeps the header height free at the top.
  const visible = Dimensions.get('window').height - 300 - light.custom.headerHeight;

  it('scrolls a hidden input into sight and back to where it was on blur', () => {
    // The target is visible + 200 + 2 * 40 = visible + 280. From offset 120 the view ends at
    // visible + 120, so the body scrolls to 280.
    const scrollTo = renderForm(visible + 200);
    fireEvent.press(screen.getByLabelText('focus'));
    showKeyboard(300);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 280, animated: true });

    fireEvent.press(screen.getByLabelText('blur'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: true });
  });

  it('leaves an input in sight where it is', () => {
    // The target is visible - 200 + 80 = visible - 120, well within visible + 120, so nothing
    // scrolls on focus.
    const scrollTo = renderForm(visible - 200);
    fireEvent.press(screen.getByLabelText('focus'));
    showKeyboard(300);
    fireEvent.press(screen.getByLabelText('blur'));
    // The single call is the one made on blur, back to 120, where the body already was.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
  });
});
