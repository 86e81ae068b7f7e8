import { useState } from 'react';

import {
  CoReservationStatusEnum,
  useGqlCoReservationProcessing,
  type CoReservationStatus,
} from '@/features/gifts';
import { Button, Card, Html, Image, scale, Text, View } from '@/shared/ui';

import { usePerformNotificationActionMutation } from '../api/notificationApi';
import { JOINT_GIFT_TYPES, jointGiftIdOf, type UserNotificationRecord } from '../lib/records';

const PICTURE = scale(48);
const JOINT_GIFT_NOTICES: readonly string[] = Object.values(JOINT_GIFT_TYPES);

/** Accept or decline a joint gift, then the invitation is done with and goes. */
function useJointGiftAnswer(notification: UserNotificationRecord) {
  const { coReservationProcessing } = useGqlCoReservationProcessing();
  const [performAction] = usePerformNotificationActionMutation();
  const [pending, setPending] = useState<CoReservationStatus | undefined>(undefined);
  const answer = async (status: CoReservationStatus) => {
    const id = jointGiftIdOf(notification);
    if (id === undefined || pending) return;
    setPending(status);
    try {
      await coReservationProcessing(id, status);
      await performAction({ action: 'delete', items: [notification.id] }).unwrap();
    } catch (error) {
      // The invitation stays, so it can be answered again.
      console.warn('Notification coReservationProcessing error', error);
    } finally {
      setPending(undefined);
    }
  };
  return { answer, pending, isAnswerable: jointGiftIdOf(notification) !== undefined };
}

function JointGiftAnswers({ notification }: { notification: UserNotificationRecord }) {
  const { answer, pending, isAnswerable } = useJointGiftAnswer(notification);
  return (
    <View flexDirection="row" marginTop="s">
      <Button
        kind="secondary"
        size="xs"
        isLoading={pending === CoReservationStatusEnum.approve}
        isDisabled={!isAnswerable || !!pending}
        accessibilityLabel="Принять"
        onPress={() => void answer(CoReservationStatusEnum.approve)}
      >
        Принять
      </Button>
      <Button
        kind="tertiary"
        size="xs"
        marginLeft="xs"
        isLoading={pending === CoReservationStatusEnum.reject}
        isDisabled={!isAnswerable || !!pending}
        accessibilityLabel="Отклонить"
        onPress={() => void answer(CoReservationStatusEnum.reject)}
      >
        Отклонить
      </Button>
    </View>
  );
}

/** One notice: its picture, title, text and date; an invitation to a joint gift can be answered. */
export function Notification({ notification }: { notification: UserNotificationRecord }) {
  const isJointGift = JOINT_GIFT_NOTICES.includes(notification.type);
  return (
    <Card flexDirection="row" testID={`notification-${notification.id}`}>
      {isJointGift ? (
        <View width={PICTURE} height={PICTURE} marginRight="s">
          <Image
            source={{ uri: notification.data?.image ?? '' }}
            placeholder
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
          />
        </View>
      ) : null}
      <View flex={1}>
        <Text variant="h5">{notification.name}</Text>
        {notification.description ? (
          <Text variant="t3" marginTop="x3s">
            <Html>{notification.description}</Html>
          </Text>
        ) : null}
        {notification.date ? (
          <Text variant="t4" color="textLight" marginTop="x3s">
            {notification.date}
          </Text>
        ) : null}
        {notification.type === JOINT_GIFT_TYPES.request ? (
          <JointGiftAnswers notification={notification} />
        ) : null}
      </View>
    </Card>
  );
}
