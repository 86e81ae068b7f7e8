/*
 * Tests the headers from the layout numbers up to the rendered bars: slot sizes, which right-hand
 * action wins, going back, status bar counting and the blurred variant. Headers with a back button
 * are wrapped in a stub navigation context, so no real navigator is needed. Fake timers are in
 * force throughout, and a test that depends on the status bar count has to advance them itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { type ReactNode } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { StatusBarProvider, useStatusBar } from '@/shared/ui/statusBar';
import { light, palette } from '@/shared/ui/theme';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { BaseHeader, Header, HeaderBlur, ShareButton, TabScreenHeader } from '..';
import { getHeaderFrame, HEADER_SLOTS } from '../headerLayout';

/**
 * Shared by the whole file, so the exact call counts below hold only while no other test presses a
 * back button that lacks its own handler.
 */
const goBack = jest.fn();
/**
 * Just enough of a navigation object for these tests; addListener returns an unsubscribe function,
 * as effects expect one for their cleanup. The cast below covers the absent members.
 */
const navigation = { goBack, isFocused: () => true, addListener: () => () => undefined };

function OnScreen({ children }: { children: ReactNode }) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

// The status bars of headers count from a 0 ms timer. Real timers are not brought back within the
// file: the platform bar's pending stack update would then be flushed across the switch.
beforeEach(() => jest.useFakeTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('header frame', () => {
  it.each([
    [true, { height: 94, paddingTop: 44 }],
    [false, { height: 50, paddingTop: 0 }],
  ])('with the inset kept (%p) is %p', (withSaveInset, frame) => {
    // 50 + 44 = 94: the inset is added to the height as well as to the padding, so the content
    // keeps its full 50 points.
    expect(getHeaderFrame(50, 44, withSaveInset)).toEqual(frame);
  });

  it('lets the sides share equally what the centre leaves', () => {
    // A zero basis makes both sides grow from nothing to the same width, whatever they contain,
    // which keeps the title centred.
    expect(HEADER_SLOTS.left).toMatchObject({ flexGrow: 1, flexBasis: 0 });
    expect(HEADER_SLOTS.right).toMatchObject({ flexGrow: 1, flexBasis: 0 });
    expect(HEADER_SLOTS.center).toMatchObject({ flexGrow: 0 });
  });
});

describe('Header', () => {
  // The order of precedence is own content, then share, then reset; each row lists the built-in
  // labels that should remain.
  it.each([
    ['share alone', { share: jest.fn() }, ['Поделиться']],
    ['share and reset', { share: jest.fn(), onReset: jest.fn() }, ['Поделиться']],
    ['reset alone', { onReset: jest.fn() }, ['Сбросить все']],
    [
      'its own content as well',
      { share: jest.fn(), onReset: jest.fn(), rightContent: <PlatformText>Свое</PlatformText> },
      [],
    ],
  ])('with %s shows one right action', (_, props, labels) => {
    render(
      <OnScreen>
        <Header title="Желания" {...props} />
      </OnScreen>,
    );
    // Both labels are checked in every row, so an extra action fails the test as surely as an
    // absent one.
    for (const label of ['Поделиться', 'Сбросить все']) {
      if ((labels as string[]).includes(label))
        expect(screen.getByLabelText(label)).toBeOnTheScreen();
      else expect(screen.queryByLabelText(label)).toBeNull();
    }
    expect(screen.getByText('Желания')).toBeOnTheScreen();
  });

  it('runs the share and reset actions, and keeps a disabled share from running', () => {
    const share = jest.fn();
    const onReset = jest.fn();
    render(
      <OnScreen>
        <Header share={share} isShareDisabled />
        <Header onReset={onReset} />
      </OnScreen>,
    );
    fireEvent.press(screen.getByLabelText('Поделиться'));
    fireEvent.press(screen.getByLabelText('Сбросить все'));
    expect(share).not.toHaveBeenCalled();
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('goes back in the navigator without its own handler, and uses the handler when given', () => {
    const onGoBack = jest.fn();
    render(
      <OnScreen>
        <Header />
        <Header onGoBack={onGoBack} backButtonTitle="Отмена" />
      </OnScreen>,
    );
    // Only the first header matches here, as the second takes its accessibility label from its
    // title.
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Отмена'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Still one call: a given handler replaces the navigator's goBack instead of running before
    // it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the arrow without text when the back title is null', () => {
    render(
      <OnScreen>
        <Header backButtonTitle={null} />
      </OnScreen>,
    );
    expect(screen.getByLabelText('Назад')).toBeOnTheScreen();
    expect(screen.queryByText('Назад')).toBeNull();
  });
});

describe('BaseHeader', () => {
  // Sits beside the header under the same provider and prints the count, so the test can read it
  // as text.
  function Count() {
    return <PlatformText testID="bars">{useStatusBar().value}</PlatformText>;
  }

  it.each([
    [true, '1'],
    [false, '0'],
  ])('with a status bar (%p) counts %p screen-owned bars', (renderStatusBar, count) => {
    render(
      <StatusBarProvider>
        <BaseHeader renderStatusBar={renderStatusBar} />
        <Count />
      </StatusBarProvider>,
    );
    // The bar is counted from a 0 ms timer, so the count would lag behind without this; act
    // applies the state update it causes.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('bars')).toHaveTextContent(count);
  });

  it("puts the caller's style and props after its own", () => {
    // The inset is off, so the height is the theme's bare header height, and red300 replaces the
    // primary background.
    render(<BaseHeader testID="bar" withSaveInset={false} backgroundColor="red300" />);
    expect(styleOf('bar')).toMatchObject({
      height: light.custom.headerHeight,
      paddingTop: 0,
      backgroundColor: palette.red300,
    });
  });
});

describe('HeaderBlur', () => {
  it('floats a transparent header on a light blur', () => {
    render(
      <OnScreen>
        <HeaderBlur testID="bar" backgroundColor="red300" />
      </OnScreen>,
    );
    const blur = screen.UNSAFE_getByType(BlurView);
    // An amount of 8 is an 8-point blur: the web build blurs by a fifth of the intensity.
    expect(blur.props).toMatchObject({ tint: 'light', intensity: 40 });
    expect(StyleSheet.flatten(blur.props.style)).toMatchObject({ position: 'absolute', top: 0 });
    // The caller's red300 loses, because HeaderBlur sets the background after spreading the props;
    // blurHeaderBackgroundColor is the way to colour it.
    expect(styleOf('bar').backgroundColor).toBe('transparent');
  });

  it('draws an opaque bar in the same place without the blur', () => {
    render(
      <OnScreen>
        <HeaderBlur testID="bar" isBlur={false} />
      </OnScreen>,
    );
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
    expect(styleOf('bar').backgroundColor).toBe(palette.white);
  });
});

describe('share buttons', () => {
  it('draws only the icon, without its margin, when the label is null', () => {
    render(<ShareButton testID="share" label={null} />);
    expect(screen.queryByText('Поделиться')).toBeNull();
    // Only host nodes, whose type is a string, are searched, so component wrappers are not
    // inspected. An empty list means that the icon's left margin went away together with the
    // label.
    const margins = screen
      .getByTestId('share')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.marginLeft)
      .filter((margin) => margin !== undefined);
    expect(margins).toEqual([]);
  });

  it('puts the share action of a tab header beside its title', () => {
    const share = jest.fn();
    render(<TabScreenHeader title="Мои желания" share={share} />);
    expect(screen.getByText('Мои желания')).toBeOnTheScreen();
    // The tab header draws no label, so the button is found by its default accessibility label.
    fireEvent.press(screen.getByLabelText('Поделиться'));
    expect(share).toHaveBeenCalledTimes(1);
  });
});
