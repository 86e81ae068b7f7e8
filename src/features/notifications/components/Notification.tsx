/*
 * Turns one notice record into the card for its type and wires up what the card can do: open a
 * screen, delete the notice or answer a request. `Notification` first builds the props the cards
 * share, then switches on the type to add the rest. Joint gift requests pass through a wrapper
 * component whose hook sends the answer and tracks it while it is under way. Notices are deleted
 * through the REST action, except the Pro ones, which are marked read instead, and failures of
 * either end in the error toast.
 */
import { useState } from 'react';

import { navigateTo } from '@/app/navigation';
import {
  CoReservationStatusEnum,
  useGqlCoReservationProcessing,
  type CoReservationStatus,
} from '@/features/gifts';
import { Html, useErrorToast, type ViewProps } from '@/shared/ui';

import { usePerformNotificationActionMutation } from '../api/notificationApi';
import { useNotifyReadMutation } from '../hooks/useNotifyReadMutation';
import {
  jointGiftIdOf,
  PRO_NOTIFICATION_TYPES,
  UserNotificationType as Type,
  type UserNotificationRecord,
} from '../lib/records';
import {
  EventNotificationCard,
  FriendNotificationCard,
  FriendRequestNotificationCard,
  GiftDeletedNotificationCard,
  GiftDonatedNotificationCard,
  JointGiftNotificationCard,
  JointGiftRequestNotificationCard,
  ProAccSubscriptionCard,
  WishlistCoAuthorNotificationCard,
} from './cards';
import { NotificationCard } from './NotificationCard';

/**
 * Anchored at the start: "25.11.2026 08:05:00" yields "25.11.2026", while a date in another order,
 * such as "2026-11-24 12:00:00", yields undefined and the card leaves its date line out.
 */
const DAY = /^\d{2}\.\d{2}\.\d{4}/;

/** The day of a notice's "DD.MM.YYYY HH:MM:SS"; the time of day is not shown. */
export const noticeDay = (date?: string) => (date ? DAY.exec(date)?.[0] : undefined);

/**
 * The target is nested inside `MainWrap`, so the inner screen's name and its own params travel
 * together as the params of the outer route.
 */
const openInShell = (screen: string, id: unknown) =>
  navigateTo('MainWrap', { screen, params: { id } });

/** Accept or decline a joint gift; once the service has taken the answer, the notice goes. */
function useJointGiftAnswer(notification: UserNotificationRecord, deleteNotice: () => unknown) {
  const { coReservationProcessing } = useGqlCoReservationProcessing();
  const showError = useErrorToast();
  // Holds which answer is being sent, not just that one is, so the card can show progress on the
  // button that was pressed.
  const [pending, setPending] = useState<CoReservationStatus | undefined>(undefined);
  const answer = async (status: CoReservationStatus) => {
    const id = jointGiftIdOf(notification);
    // Ignores a press while an answer is under way. A retry from the toast still gets through: it
    // calls the `answer` of the render in which `pending` was undefined.
    if (id === undefined || pending) return;
    setPending(status);
    try {
      // The order matters: a failure here skips the deletion, so a notice is not removed for an
      // answer the service did not take.
      await coReservationProcessing(id, status);
      await deleteNotice();
    } catch (error) {
      // The invitation stays, so it can be answered again from the card or the toast.
      showError(error, 'answer joint gift', () => void answer(status));
    } finally {
      // Runs after success and failure alike; otherwise a failed answer would leave both buttons
      // disabled.
      setPending(undefined);
    }
  };
  return { answer, pending, isAnswerable: jointGiftIdOf(notification) !== undefined };
}

/**
 * A component of its own because hooks may not be called inside the switch of `Notification`; the
 * answering state exists just for notices of this type. When no joint gift id can be read from the
 * notice, both buttons are disabled.
 */
function JointGiftRequest({
  notification,
  deleteNotice,
  ...props
}: Omit<Parameters<typeof JointGiftRequestNotificationCard>[0], 'onApprove' | 'onReject'> & {
  notification: UserNotificationRecord;
  deleteNotice: () => Promise<unknown>;
}) {
  const { answer, pending, isAnswerable } = useJointGiftAnswer(notification, deleteNotice);
  return (
    <JointGiftRequestNotificationCard
      {...props}
      pending={pending}
      isAnswerDisabled={!isAnswerable}
      onApprove={() => void answer(CoReservationStatusEnum.approve)}
      onReject={() => void answer(CoReservationStatusEnum.reject)}
    />
  );
}

export type NotificationProps = Omit<ViewProps<any>, 'children'> & {
  notification: UserNotificationRecord;
};

/** One notice on the card of its kind. */
export function Notification({ notification, ...box }: NotificationProps) {
  const [performAction] = usePerformNotificationActionMutation();
  const { markAsRead } = useNotifyReadMutation();
  const showError = useErrorToast();
  const { type, id, data = {} } = notification;
  // `unwrap` makes the promise reject on failure. Without it the mutation resolves with an error
  // object, and neither the `catch` in `onDelete` nor the one in `useJointGiftAnswer` would run.
  const deleteNotice = () => performAction({ action: 'delete', items: [id] }).unwrap();
  // `box` is spread last, so layout props from the caller, such as the list's `marginBottom`,
  // reach the card and win over the defaults here.
  const common = {
    testID: `notification-${id}`,
    date: noticeDay(notification.date),
    title: notification.name ? <Html>{notification.name}</Html> : undefined,
    text: notification.description ? <Html>{notification.description}</Html> : undefined,
    onDelete: () => void deleteNotice().catch((error) => showError(error, 'delete notice')),
    ...box,
  };
  // A Pro notice is deleted by marking it read; a failure says so, as a delete does.
  const markFailed = (error: unknown) =>
    showError(error, 'delete notice', () => void markAsRead([Number(id)], markFailed));
  // The avatar's user is the notice's data itself, with a null id turned into undefined.
  const user = { ...data, id: data.id ?? undefined };
  const openGift = () => openInShell('Gift', data.gift?.id);

  switch (type) {
    case Type.eventToday:
      return <EventNotificationCard {...common} emoji={data.icon} />;
    case Type.coAuthor:
      return <WishlistCoAuthorNotificationCard {...common} emoji={data.emoji} />;
    case Type.friend:
    case Type.subscriber:
      return (
        <FriendNotificationCard
          {...common}
          user={user}
          accessibilityLabel={notification.name}
          onPress={() => openInShell('FriendProfile', data.id)}
        />
      );
    case Type.giftDonated:
      return (
        <GiftDonatedNotificationCard
          {...common}
          giftImage={data.image}
          gift={data.gift}
          accessibilityLabel={notification.name}
          onPress={openGift}
        />
      );
    // Gets no `onPress`, unlike the other gift cards, so it opens nothing.
    case Type.giftUnlinked:
      return <GiftDeletedNotificationCard {...common} giftImage={data.image} />;
    case Type.jointGiftRequest:
      // Receives the raw `deleteNotice` as well as `common.onDelete`: the raw one rejects, so a
      // failed deletion after an answer reaches the hook's own error handling.
      return (
        <JointGiftRequest
          {...common}
          notification={notification}
          deleteNotice={deleteNotice}
          image={data.image}
          gift={data.gift}
          accessibilityLabel={notification.name}
          onPress={openGift}
        />
      );
    case Type.jointGiftDeleted:
    case Type.jointGiftRejected:
    case Type.jointGiftApproved:
      return (
        <JointGiftNotificationCard
          {...common}
          image={data.image}
          gift={data.gift}
          accessibilityLabel={notification.name}
          onPress={openGift}
        />
      );
    case Type.friendRequest: {
      // Either answer only dismisses the notice; the relation itself is not touched here.
      const dismiss = () => common.onDelete();
      return (
        <FriendRequestNotificationCard
          {...common}
          sender={user}
          accessibilityLabel={notification.name}
          onPress={() => openInShell('FriendProfile', data.id)}
          onApprove={dismiss}
          onReject={dismiss}
        />
      );
    }
    // Pro types are matched against a list instead of cases of their own. A type known to neither
    // still gets a card, with its text and cross but no icon.
    default:
      if (PRO_NOTIFICATION_TYPES.includes(type)) {
        // `onDelete` follows the spread and so replaces the REST deletion from `common`.
        return (
          <ProAccSubscriptionCard
            {...common}
            emoji={data.emoji}
            onDelete={() => void markAsRead([Number(id)], markFailed)}
          />
        );
      }
      return <NotificationCard {...common} />;
  }
}
