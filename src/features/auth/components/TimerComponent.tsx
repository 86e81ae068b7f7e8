import { useImperativeHandle, type Ref } from 'react';

import { formatTimeSecToMinSec, Text, View, scale, type ViewProps } from '@/shared/ui';

import { useSimpleTimer } from '../hooks/useSimpleTimer';

export interface TimerHandle {
  /** Counts again from the current `delay`. */
  reset: () => void;
}

export interface TimerComponentProps {
  title: string;
  delay: number;
  endCallback?: () => void;
  justifyContent?: ViewProps['justifyContent'];
  ref?: Ref<TimerHandle>;
}

/** A title and the seconds left as MM:SS. */
export function TimerComponent({
  title,
  delay,
  endCallback,
  justifyContent = 'center',
  ref,
}: TimerComponentProps) {
  const { timer, resetTimer } = useSimpleTimer(delay, endCallback);
  useImperativeHandle(ref, () => ({ reset: resetTimer }), [resetTimer]);
  return (
    <View flexDirection="row" justifyContent={justifyContent} alignItems="center">
      <Text>{title}</Text>
      {/* A fixed width keeps the row from jumping while the digits change. */}
      <Text style={{ width: scale(46) }} testID="timer-left">
        {formatTimeSecToMinSec(timer)}
      </Text>
    </View>
  );
}
