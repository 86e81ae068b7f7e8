import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AvatarBundle, BaseButton, scale, View } from '@/shared/ui';

import { type UserShortRecord } from '../../documents/records';
import { GiftInviteUserBtn } from '../actions/smallControls';

export interface CoReservatorsWidgetProps {
  /** The co-reservers without the viewer. */
  coReservators: UserShortRecord[];
  isMyReserved: boolean;
  editCoReservations?: () => void;
  onClickCoReservations?: () => void;
}

const CIRCLE = scale(42);

/** Who reserves the gift with the viewer; the holder of the reservation may invite more. */
function CoReservatorsWidgetBase({
  coReservators,
  isMyReserved,
  editCoReservations,
  onClickCoReservations,
}: CoReservatorsWidgetProps) {
  if (isMyReserved && coReservators.length === 0) {
    return <GiftInviteUserBtn diameter={CIRCLE} onPress={editCoReservations} />;
  }
  // The faces are drawn under the control, not inside it: their initials are no words of its name,
  // which says what they are.
  return (
    <View>
      <View aria-hidden>
        <AvatarBundle users={coReservators as never} size="l2" max={3} shrinkFrom={1} />
      </View>
      <BaseButton
        style={StyleSheet.absoluteFill}
        borderRadius="full"
        isRippleForeground={isMyReserved}
        accessibilityRole="button"
        accessibilityLabel="Совместный подарок"
        onPress={isMyReserved ? editCoReservations : onClickCoReservations}
      />
    </View>
  );
}

export const CoReservatorsWidget = memo(CoReservatorsWidgetBase);
