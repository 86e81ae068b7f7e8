/*
 * Drives two sheet screens through their refs and reads the result from the styles of the rendered
 * tree. The slide tests run on fake timers and sample the page's horizontal offset between steps
 * of time. The footer tests check the height formula by itself, then send a layout event by hand
 * and expect the mounted sheet to agree with the formula.
 */
import { createRef } from 'react';
import { Dimensions, Modal as PlatformModal, StyleSheet, Text } from 'react-native';

import { scale } from '@/shared/ui/theme';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { ModalProvider, type ModalRef } from '../..';
import { FullBottomSheet, fullSheetBodyMinHeight } from '../FullBottomSheet';
import { ModalRightToLeft, type ModalRightToLeftRef } from '../ModalRightToLeft';

describe('ModalRightToLeft', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const offset = () => {
    // A string type marks a host node, so the components that merely pass the style down are not
    // matched too. `find` throws unless it meets one match, and the offset must be the first entry
    // of the transform.
    const page = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.transform,
    );
    return StyleSheet.flatten(page.props.style).transform[0].translateX;
  };
  const isVisible = () => screen.UNSAFE_getByType(PlatformModal).props.visible;

  it('slides in from 300 points to the right and out again before it disappears', () => {
    const ref = createRef<ModalRightToLeftRef>();
    render(
      <ModalRightToLeft ref={ref}>
        <Text>Countries</Text>
      </ModalRightToLeft>,
    );
    expect(isVisible()).toBe(false);

    act(() => ref.current!.show());
    expect(isVisible()).toBe(true);
    expect(offset()).toBe(300);
    // Halfway is checked only as a range; 150 + 200 = 350 ms must be enough to finish the slide
    // in.
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(300);
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(0);

    act(() => ref.current!.hide());
    act(() => jest.advanceTimersByTime(250));
    // The modal must stay visible while the page slides out: still there 250 ms after `hide`, gone
    // by 350 ms.
    expect(isVisible()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(isVisible()).toBe(false);
  });
});

describe('FullBottomSheet', () => {
  it('leaves the body room for the footer, so the sheet always rises to its top inset', () => {
    expect(fullSheetBodyMinHeight(800, 44, 0)).toBe(800 - 44 - scale(28));
    // A footer of 80 takes exactly 80 from the body: 756 - 80 = 676, less the same `scale(28)`.
    expect(fullSheetBodyMinHeight(800, 44, 80)).toBe(800 - 44 - 80 - scale(28));
  });

  it('measures its footer once laid out and shrinks the body by it', () => {
    const ref = createRef<ModalRef>();
    render(
      <ModalProvider>
        <FullBottomSheet ref={ref} footer={<Text>Save</Text>}>
          <Text>Form</Text>
        </FullBottomSheet>
      </ModalProvider>,
    );
    act(() => ref.current!.open());
    // Returns the whole style, not a number, and searches the tree anew at each call, so the
    // second check sees the height after the layout event.
    const bodyHeight = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.minHeight !== undefined,
      )[0]?.props.style;
    const windowHeight = Dimensions.get('window').height;
    expect(StyleSheet.flatten(bodyHeight())).toMatchObject({
      minHeight: fullSheetBodyMinHeight(windowHeight, 0, 0),
    });

    // No real layout happens under Jest, so the footer counts as 0 until this event climbs from
    // the text to the nearest `onLayout` handler.
    fireEvent(screen.getByText('Save'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 80 } },
    });
    expect(StyleSheet.flatten(bodyHeight())).toMatchObject({
      minHeight: fullSheetBodyMinHeight(windowHeight, 0, 80),
    });
  });
});
