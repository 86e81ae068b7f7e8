/*
 * Defines one card per kind of notice, each choosing an icon and handing the remaining props to
 * `NotificationCard`. Icons are an emoji, a picture, an avatar or the Pro badge. The two request
 * kinds also put `AnswerButtons` into the card's actions. The cards hold no state: the callbacks
 * and the pending answer come from the caller.
 */
import {
  Avatar,
  Button,
  getEmoji,
  Icon,
  Image,
  scale,
  Text,
  View,
  type AvatarUser,
} from '@/shared/ui';

import { type NotificationGiftLink } from '../lib/records';
import { ICON_COLUMN, NotificationCard, type NotificationCardProps } from './NotificationCard';

/**
 * `icon` is left out because each card sets its own and spreads the caller's props after it, where
 * a passed icon would replace it.
 */
type CardProps = Omit<NotificationCardProps, 'icon'>;

const PRO_BADGE = 'pro_badge';

function EmojiIcon({
  emoji,
  size = 40,
  lineHeight = 45,
}: {
  emoji?: string;
  size?: number;
  lineHeight?: number;
}) {
  const shown = getEmoji(emoji);
  // Nothing is drawn for a missing or unknown emoji, though the card's icon column keeps its
  // width.
  if (!shown) return null;
  return <Text style={{ fontSize: scale(size), lineHeight: scale(lineHeight) }}>{shown}</Text>;
}

function Picture({ uri, isSmall }: { uri?: string | null; isSmall?: boolean }) {
  // The small picture has a fixed width, the other fills its parent; the aspect ratio of 1 then
  // makes either one square.
  const side = isSmall ? ICON_COLUMN : '100%';
  return (
    <View width={side} style={{ aspectRatio: 1 }}>
      <Image
        source={{ uri: uri ?? '' }}
        placeholder={isSmall}
        resizeMode="contain"
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

/** "Принять" and "Отклонить" under a request's text. */
export function AnswerButtons({
  onApprove,
  onReject,
  pending,
  isDisabled,
}: {
  onApprove: () => void;
  onReject: () => void;
  /**
   * Names the answer under way: "approve" puts the progress on the first button and "reject" on
   * the second. Any non-empty value disables both, so a second answer cannot be pressed meanwhile.
   */
  pending?: string;
  isDisabled?: boolean;
}) {
  return (
    <View flexDirection="row" marginTop="s">
      <Button
        kind="secondary"
        size="xs"
        isLoading={pending === 'approve'}
        isDisabled={isDisabled || !!pending}
        accessibilityLabel="Принять"
        onPress={onApprove}
      >
        Принять
      </Button>
      <Button
        kind="tertiary"
        size="xs"
        marginLeft="xs"
        isLoading={pending === 'reject'}
        isDisabled={isDisabled || !!pending}
        accessibilityLabel="Отклонить"
        onPress={onReject}
      >
        Отклонить
      </Button>
    </View>
  );
}

export function EventNotificationCard({ emoji, ...props }: CardProps & { emoji?: string }) {
  // The emoji is looked up here as well, since an `EmojiIcon` element is truthy even when it
  // renders nothing and could not trigger the fallback icon.
  const icon = getEmoji(emoji) ? (
    <EmojiIcon emoji={emoji} />
  ) : (
    <View
      width={ICON_COLUMN}
      height={ICON_COLUMN}
      borderRadius="full"
      backgroundColor="gray300"
      alignItems="center"
      justifyContent="center"
    >
      <Icon.Primary.List size="m" color="white" />
    </View>
  );
  return <NotificationCard icon={icon} {...props} />;
}

export function WishlistCoAuthorNotificationCard({
  emoji,
  ...props
}: CardProps & { emoji?: string }) {
  // Has no fallback, so without an emoji the icon column stays blank.
  return <NotificationCard icon={<EmojiIcon emoji={emoji} />} {...props} />;
}

const userIcon = (user: AvatarUser) => <Avatar user={user} size="l" isOutlined />;

export function FriendNotificationCard({ user, ...props }: CardProps & { user: AvatarUser }) {
  return <NotificationCard icon={userIcon(user)} {...props} />;
}

export function FriendRequestNotificationCard({
  sender,
  onApprove,
  onReject,
  ...props
}: CardProps & { sender: AvatarUser; onApprove: () => void; onReject: () => void }) {
  // The cross is hidden, so the notice leaves through one of the two answers. No `pending` is
  // passed on, and the buttons therefore show no progress.
  return (
    <NotificationCard
      icon={userIcon(sender)}
      isDeletable={false}
      actions={<AnswerButtons onApprove={onApprove} onReject={onReject} />}
      {...props}
    />
  );
}

/**
 * `gift` is taken out of the props because the rest is spread onto `NotificationCard`, which
 * forwards what it does not know to the card's view. The joint gift cards below do the same.
 */
export function GiftDonatedNotificationCard({
  giftImage,
  gift: _gift,
  ...props
}: CardProps & { giftImage?: string | null; gift?: NotificationGiftLink }) {
  return <NotificationCard icon={<Picture uri={giftImage} />} {...props} />;
}

export function GiftDeletedNotificationCard({
  giftImage,
  ...props
}: CardProps & { giftImage?: string | null }) {
  return <NotificationCard icon={<Picture uri={giftImage} />} {...props} />;
}

export function JointGiftRequestNotificationCard({
  image,
  gift: _gift,
  onApprove,
  onReject,
  pending,
  isAnswerDisabled,
  ...props
}: CardProps & {
  image?: string | null;
  gift?: NotificationGiftLink;
  onApprove: () => void;
  onReject: () => void;
  pending?: string;
  isAnswerDisabled?: boolean;
}) {
  // The cross stays, as `isDeletable` is not turned off here: an invitation can be deleted without
  // being answered, even when its buttons are disabled.
  return (
    <NotificationCard
      icon={<Picture uri={image} isSmall />}
      actions={
        <AnswerButtons
          onApprove={onApprove}
          onReject={onReject}
          pending={pending}
          isDisabled={isAnswerDisabled}
        />
      }
      {...props}
    />
  );
}

export function JointGiftNotificationCard({
  image,
  gift: _gift,
  ...props
}: CardProps & { image?: string | null; gift?: NotificationGiftLink }) {
  return <NotificationCard icon={<Picture uri={image} isSmall />} {...props} />;
}

function ProBadge() {
  return (
    <View
      alignSelf="flex-start"
      paddingHorizontal="xxs"
      borderRadius="s"
      backgroundColor="blackBlue400"
      testID="pro-badge"
    >
      <Text variant="t2" fontWeight="bold" color="white">
        PRO
      </Text>
    </View>
  );
}

export function ProAccSubscriptionCard({ emoji, ...props }: CardProps & { emoji?: string }) {
  // The emoji field can carry the marker `PRO_BADGE` in place of an emoji. It is compared first,
  // so the marker is drawn as the badge and does not go through the emoji lookup.
  const icon =
    emoji === PRO_BADGE ? <ProBadge /> : <EmojiIcon emoji={emoji} size={36} lineHeight={48} />;
  return <NotificationCard icon={icon} {...props} />;
}
