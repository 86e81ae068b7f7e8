/*
 * Draws a percentage ring driven by elapsed time, with no knowledge of real progress. An interval
 * stores the elapsed time in state, progressAt turns it into a value and a stage, and the ring
 * animates to that value. When isFinish turns true, a tick stamps finishedAt, which progressAt
 * receives from then on. The interval stops once the finish is stamped and the value has reached
 * 100.
 */
import { useEffect, useRef, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { ProgressRing, scale, Text, View, type ViewProps } from '@/shared/ui';

import { DEFAULT_STAGES, progressAt, type ProgressTimeline } from '../../lib/progressTimeline';

export type ProgressProps = ViewProps & {
  stages?: readonly string[];
  duration?: number;
  maxValue?: number;
  isFinish?: boolean;
  finishDuration?: number;
  progressTextColor?: string;
  stageTextColor?: string;
  circleBackgroundColor?: string;
};

const RING_SIZE = scale(174);
const RING_WIDTH = scale(7);
// The clock of the percentage and the stage; the ring glides between its readings.
const TICK_MS = 100;

/** A timed ring: fills by the clock while nothing is known, and to the end once told to finish. */
export function Progress({
  stages = DEFAULT_STAGES,
  duration = 10,
  maxValue = 80,
  isFinish = false,
  finishDuration = 1,
  progressTextColor = 'black',
  stageTextColor = 'black',
  circleBackgroundColor = '#D0CED9',
  ...box
}: ProgressProps) {
  const timeline: ProgressTimeline = {
    duration,
    maxValue,
    finishDuration,
    stagesCount: stages.length,
  };
  // The lazy initializer fixes the start at mount, so re-renders do not restart the clock; a new
  // run needs a remount.
  const [startedAt] = useState(() => Date.now());
  const [clock, setClock] = useState<{ elapsed: number; finishedAt?: number }>({ elapsed: 0 });
  // Mirrors isFinish in a ref, so the state updater reads the value current when it runs.
  const isFinishing = useRef(isFinish);
  useEffect(() => {
    isFinishing.current = isFinish;
  }, [isFinish]);

  const point = progressAt(clock.elapsed, timeline, clock.finishedAt);
  // Both conditions are needed: without finishedAt, a value of 100 would not stop the timer.
  const isDone = clock.finishedAt !== undefined && point.value >= 100;

  useEffect(() => {
    if (isDone) return undefined;
    const tick = () =>
      setClock(({ finishedAt }) => {
        // Taken from the clock instead of counting ticks, so late or skipped ticks do not slow the
        // progress.
        const elapsed = Date.now() - startedAt;
        // The first stamp wins: if the finish is seen at 3200 ms, finishedAt stays 3200 on the
        // ticks after it.
        return {
          elapsed,
          finishedAt: finishedAt ?? (isFinishing.current ? elapsed : undefined),
        };
      });
    // A finish starts filling at once, not on the next tick.
    const first = isFinish ? setTimeout(tick, 0) : undefined;
    const timer = setInterval(tick, TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [isDone, isFinish, startedAt]);

  // Once finishing, the stage is the last at once.
  const stage = isFinish || clock.finishedAt !== undefined ? stages.length - 1 : point.stage;

  const ring = useSharedValue(0);
  useEffect(() => {
    // The animation lasts exactly one tick, so each glide ends about when the next reading comes.
    // The ring takes a fraction: 45 becomes 0.45.
    ring.set(withTiming(point.value / 100, { duration: TICK_MS, easing: Easing.linear }));
  }, [ring, point.value]);

  return (
    <View alignItems="center" {...box}>
      <View width={RING_SIZE} height={RING_SIZE} alignItems="center" justifyContent="center">
        <View position="absolute" top={0} left={0}>
          <ProgressRing
            size={RING_SIZE}
            width={RING_WIDTH}
            progress={ring}
            trackColor={circleBackgroundColor}
          />
        </View>
        <Text
          fontWeight="bold"
          fontSize={scale(32)}
          lineHeight={scale(40)}
          style={{ color: progressTextColor }}
          testID="progress-value"
        >
          {`${Math.round(point.value)}%`}
        </Text>
      </View>
      <Text
        marginTop="m"
        fontWeight="bold"
        textAlign="center"
        style={{ color: stageTextColor }}
        testID="progress-stage"
      >
        {stages[stage] ?? ''}
      </Text>
    </View>
  );
}
