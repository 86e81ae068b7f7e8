/*
 * Lays users out as a row of avatars that may end in a `+N` circle, or shows a single user beside
 * the name. `AvatarBundle` tries the named form first; otherwise `getBundleLayout` splits the
 * users into drawn and counted ones and tells whether the row is shrunk. Presses report the user's
 * id, and a shrunk row passes no handler down.
 */
import { CardMainButton, PressableCard } from '@/shared/ui/cards/PressableCard';
import { BaseButton, Text, View } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

import { Avatar } from './Avatar';
import { sizes, type AvatarSize } from './avatarSizes';
import { type AvatarUser } from './avatarUser';
import { getBundleLayout, getItemMargin } from './bundleLayout';

export interface AvatarBundleProps {
  users: readonly AvatarUser[];
  /**
   * The count circle takes one of these places: 5 users with `max` 3 give two avatars and `+3`.
   */
  max?: number;
  /**
   * Compared with the items in the row, the count circle included, and not with the number of
   * users. Left out, the row does not shrink.
   */
  shrinkFrom?: number;
  onPressAvatar?: (id: AvatarUser['id']) => void;
  size?: AvatarSize;
  isNameRendered?: boolean;
  isMarkedFirst?: boolean;
  markedFirstSize?: AvatarSize;
}

interface ItemProps {
  user: AvatarUser;
  size: AvatarSize;
  marginLeft: number;
  isMarked?: boolean;
  onPress?: (id: AvatarUser['id']) => void;
}

function BundleAvatar({ user, size, marginLeft, isMarked, onPress }: ItemProps) {
  // The offset of scale(4) holds for sizes without one of their own; a marked "xs" avatar keeps
  // its scale(8).
  const avatar = isMarked ? (
    <Avatar user={user} size={size} isOutlined outlineColor="yellow400" outlineOffset={scale(4)} />
  ) : (
    <Avatar user={user} size={size} />
  );
  if (!onPress) return <View style={{ marginLeft }}>{avatar}</View>;
  return (
    <BaseButton
      style={{ marginLeft }}
      borderRadius="full"
      isRippleForeground={!!user.avatar}
      accessibilityRole="button"
      accessibilityLabel={user.name ?? undefined}
      onPress={() => onPress(user.id)}
    >
      {avatar}
    </BaseButton>
  );
}

function CountCircle({
  rest,
  size,
  marginLeft,
}: {
  rest: number;
  size: AvatarSize;
  marginLeft: number;
}) {
  const { width } = sizes[size];
  return (
    <View
      style={{ marginLeft }}
      width={width}
      height={width}
      borderRadius="full"
      backgroundColor="blackBlue900"
      alignItems="center"
      justifyContent="center"
    >
      <Text variant="t5" color="white">{`+${rest}`}</Text>
    </View>
  );
}

function NamedAvatar({
  user,
  size,
  onPressAvatar,
}: AvatarBundleProps & { user: AvatarUser; size: AvatarSize }) {
  // The avatar gets no `onPress`, so it stays a plain view and the row around it handles the
  // press.
  const avatar = <BundleAvatar user={user} size={size} marginLeft={0} />;
  const name = (
    <Text
      marginLeft="x3s"
      variant="t3"
      fontWeight="semiBold"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={{ flexShrink: 1 }}
    >
      {user.name}
    </Text>
  );
  if (!onPressAvatar) {
    return (
      <View width="100%" flexDirection="row" alignItems="center">
        {avatar}
        {name}
      </View>
    );
  }
  // The name is the control: the initial drawn in the avatar beside it is no part of what it says.
  return (
    <PressableCard
      width="100%"
      flexDirection="row"
      alignItems="center"
      borderRadius="full"
      onPress={() => onPressAvatar(user.id)}
    >
      {avatar}
      <CardMainButton accessibilityLabel={user.name ?? ''} flexShrink={1}>
        {name}
      </CardMainButton>
    </PressableCard>
  );
}

/** A short row of users with a count of the rest, or one user with the name. */
export function AvatarBundle(props: AvatarBundleProps) {
  const { users, max = 3, shrinkFrom, onPressAvatar, size = 'm' } = props;
  const { isMarkedFirst = false, markedFirstSize = 's' } = props;
  // With no users or with several, `isNameRendered` has no effect and the row below is drawn.
  if (props.isNameRendered && users.length === 1) {
    return <NamedAvatar {...props} user={users[0]} size={size} />;
  }

  // For example, 4 users with `max` 3 and `shrinkFrom` 3 draw two avatars and `+2`; that makes
  // three items, so the row is shrunk.
  const { drawn, rest, isShrunk } = getBundleLayout({ count: users.length, max, shrinkFrom });
  const margin = getItemMargin(size, isShrunk);
  // Without a handler `BundleAvatar` renders a plain view, so overlapping avatars are not buttons.
  const onPress = isShrunk ? undefined : onPressAvatar;
  return (
    <View flexDirection="row" alignItems="center">
      {users.slice(0, drawn).map((user, index) => {
        // The marked avatar takes `markedFirstSize`, while the others and the count circle keep
        // `size`.
        const isMarked = isMarkedFirst && index === 0;
        return (
          <BundleAvatar
            key={user.id ?? index}
            user={user}
            size={isMarked ? markedFirstSize : size}
            isMarked={isMarked}
            marginLeft={index ? margin : 0}
            onPress={onPress}
          />
        );
      })}
      {rest > 0 && <CountCircle rest={rest} size={size} marginLeft={drawn ? margin : 0} />}
    </View>
  );
}
