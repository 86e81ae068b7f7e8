/*
 * Draws one row of the reaction details: the emoji is decoded before display, and the two parts of
 * the name go through the shared formatter.
 */
import { formatUserNameAndLast } from '@/app/helpers/formatUserName';
import { Avatar, decodeEmoji, scale, Text, View } from '@/shared/ui';

import { type UserShortInfoRecord } from '../documents/reactions';

/** One reacting user: the emoji, the avatar and the name. */
export function ReactionDetailItem({
  user,
  emoji,
}: {
  user?: UserShortInfoRecord | null;
  emoji?: string | null;
}) {
  // An empty emoji string counts as missing too; the row is dropped rather than drawn half filled.
  if (!user || !emoji) return null;
  return (
    <View flexDirection="row" alignItems="center" marginBottom="xs">
      <Text fontWeight="extraBold" fontSize={scale(26)} lineHeight={scale(30)} paddingTop="x3s">
        {decodeEmoji(emoji)}
      </Text>
      <Avatar user={user} size="m2" marginLeft="sm" />
      <Text variant="t1" fontWeight="semiBold" marginLeft="sm" testID="reaction-detail-user">
        {formatUserNameAndLast(user.name, user.last_name)}
      </Text>
    </View>
  );
}
