import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import { memo, useCallback } from 'react';

import { BaseButton, cardName, scale, Text, useDragGuard } from '@/shared/ui';

export interface DayDate {
  day: number;
  dateString: string;
}

export interface DayMarking {
  marked?: boolean;
}

export interface DayProps {
  date?: DayDate;
  state?: string;
  marking?: DayMarking;
  onPress?: (date: DayDate) => void;
}

const SIZE = 30;

/** A day of a neighbouring month: its number, greyed, not pressable. */
export function DayDisabled({ date }: Pick<DayProps, 'date'>) {
  return (
    <Text
      color="blackBlue200"
      fontFamily="SFProDisplay-Bold"
      textAlign="center"
      style={{ marginVertical: scale(11) }}
    >
      {date ? String(date.day) : ''}
    </Text>
  );
}

/** A day of the shown month; a marked one is a filled square. */
export function DayCommon({ marking, date, onPress }: Omit<DayProps, 'state'>) {
  const isMarked = Boolean(marking?.marked);
  const press = useCallback(() => {
    if (date) onPress?.(date);
  }, [date, onPress]);
  // A scroll of the year list that starts on a day must not open it.
  const { getTapPosition, dragGuardOnPress } = useDragGuard(false, press);
  const side = scale(SIZE);
  // The filled square says "this day has events" to the eye, and the name says it to a reader. It
  // is no chosen state: nothing is chosen in the year view (a press opens the day), and the web
  // reads no selected state on a button.
  const name = date
    ? cardName(
        dayjs(date.dateString).locale(ru).format('D MMMM YYYY'),
        isMarked ? 'есть события' : undefined,
      )
    : '';

  return (
    <BaseButton
      testID={date ? `calendar-day-${date.dateString}` : undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
      width={side}
      height={side}
      style={{ borderRadius: 6, marginVertical: 5 }}
      alignItems="center"
      justifyContent="center"
      backgroundColor={isMarked ? 'blue700' : undefined}
      rippleColor={isMarked ? 'white' : 'gray300'}
      hitSlop={{ left: scale(10), right: scale(10), top: scale(5), bottom: scale(5) }}
      onPressIn={getTapPosition}
      onPress={dragGuardOnPress}
    >
      <Text
        color={isMarked ? 'white' : 'blackBlue900'}
        fontFamily="SFProDisplay-Bold"
        textAlign="center"
      >
        {date ? String(date.day) : ''}
      </Text>
    </BaseButton>
  );
}

/** The month view's day cell. */
export const Day = memo(function Day({ state, ...props }: DayProps) {
  if (state === 'disabled') return <DayDisabled date={props.date} />;
  return <DayCommon {...props} />;
});
