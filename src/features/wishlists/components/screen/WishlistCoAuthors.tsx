/*
 * Shows a list's owner and co-authors as avatars, and a press passes the person's id to `goUser`.
 * The two parts are drawn independently, so either may appear without the other. An owner viewing
 * their own list gets nothing at all when `co_authors` is missing.
 */
import { type UserShortRecord } from '@/features/gifts';
import { Avatar, AvatarBundle, BaseButton, Text, useShellServices, View } from '@/shared/ui';

import { type Wishlists_Item } from '../../documents/records';

export interface WishlistCoAuthorsProps {
  owner?: UserShortRecord | null;
  co_authors?: Wishlists_Item['co_authors'];
  userID?: number | null;
}

/** Who owns the list and who co-authors it; the owner sees it only when there are co-authors. */
export function WishlistCoAuthors({ owner, co_authors, userID }: WishlistCoAuthorsProps) {
  const goUser = useShellServices().useGoUser();
  // The owner record is tested first, so a missing owner and a missing `userID` are not taken for
  // a match.
  const isOwner = !!owner && owner.id === userID;
  if (isOwner && !co_authors) return null;
  // Only feeds the avatars. Whether the co-authors' part is drawn depends on `total`, not on the
  // length of this array, and a missing total counts as 0.
  const authors = co_authors?.users ?? [];
  return (
    <View flexDirection="row" alignItems="center" flexWrap="wrap" marginTop="m">
      {owner ? (
        <View flexDirection="row" alignItems="center" marginRight="l">
          <Text variant="t3" color="textLight" marginRight="xs">
            Владелец списка:
          </Text>
          <BaseButton
            borderRadius="full"
            accessibilityRole="button"
            accessibilityLabel={owner.name ?? 'Владелец списка'}
            onPress={() => goUser(owner.id)}
          >
            <Avatar user={owner} size="s" />
          </BaseButton>
        </View>
      ) : null}
      {(co_authors?.total ?? 0) > 0 ? (
        <View flexDirection="row" alignItems="center">
          <Text variant="t3" color="textLight" marginRight="xs">
            Соавторы:
          </Text>
          <AvatarBundle
            users={authors}
            size="s"
            max={3}
            onPressAvatar={(id) => goUser(Number(id))}
          />
        </View>
      ) : null}
    </View>
  );
}
