import { memo } from 'react';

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
  return (
    <BaseButton
      borderRadius="full"
      isRippleForeground={isMyReserved}
      accessibilityRole="button"
      accessibilityLabel="Совместный подарок"
      onPress={isMyReserved ? editCoReservations : onClickCoReservations}
    >
      {/* The name says what the faces show: their initials are no words to read out. */}
      <View pointerEvents="none" aria-hidden>
        <AvatarBundle users={coReservators as never} size="l2" max={3} shrinkFrom={1} />
      </View>
    </BaseButton>
  );
}

export const CoReservatorsWidget = memo(CoReservatorsWidgetBase);
