/*
 * Checks the guard that drops a press when the finger has moved too far since it went down.
 * `getTapPosition` records the press-in, and `dragGuardOnPress` compares a later press with it
 * before calling the handler.
 */
import { type GestureResponderEvent } from 'react-native';

import { renderHook } from '@/test/test-utils';

import { useDragGuard } from '../useDragGuard';

const at = (pageX: number, pageY: number) =>
  ({ nativeEvent: { pageX, pageY } }) as GestureResponderEvent;

/**
 * Both functions are taken from the first render, so the recorded point must be shared between
 * them without another render.
 */
function setup(isGuardOff = false) {
  const onPress = jest.fn();
  const { result } = renderHook(() => useDragGuard(isGuardOff, onPress));
  return { onPress, ...result.current };
}

describe('useDragGuard', () => {
  // The limit is 20 inclusive and holds per axis: (120, 80) is about 28 away in a straight line,
  // yet passes.
  it.each([
    ['a press 20 points off in x and y', at(120, 80), true],
    ['a press at the very spot', at(100, 100), true],
    ['a press 21 points off in x', at(121, 100), false],
    ['a press 21 points off in y', at(100, 79), false],
  ])('after a press-in at (100, 100), %s calls the handler: %s', (_, press, called) => {
    const { onPress, getTapPosition, dragGuardOnPress } = setup();
    getTapPosition(at(100, 100));
    dragGuardOnPress(press);
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
    if (called) expect(onPress).toHaveBeenCalledWith(press);
  });

  it('ignores a press without a press-in', () => {
    const { onPress, dragGuardOnPress } = setup();
    dragGuardOnPress(at(100, 100));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('measures from the latest press-in, which outlives the press', () => {
    const { onPress, getTapPosition, dragGuardOnPress } = setup();
    getTapPosition(at(100, 100));
    getTapPosition(at(300, 300));
    // Measured from (100, 100) this would be 210 off and dropped; from (300, 300) it is 10.
    dragGuardOnPress(at(310, 290));
    dragGuardOnPress(at(305, 305));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('passes every press through when switched off', () => {
    const { onPress, dragGuardOnPress } = setup(true);
    dragGuardOnPress(at(500, 0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
