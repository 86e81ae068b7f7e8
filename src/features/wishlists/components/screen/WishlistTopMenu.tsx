/*
 * Lays out the top of a wishlist: the title row, then the sort block handed in, then the people.
 * It keeps no state of its own: the press flag and its setter pass straight through to the lock,
 * and the menu button opens a modal that the parent holds. The lock and the button depend on
 * `isSelfWishlist`, while the people row decides from `owner` and `userID`.
 */
import { type ReactNode, type RefObject } from 'react';

import { type UserShortRecord } from '@/features/gifts';
import {
  BaseButton,
  getEmoji,
  Icon,
  scale,
  Text,
  View,
  type ModalRef,
  type ViewProps,
} from '@/shared/ui';

import { type Wishlists_Item } from '../../documents/records';
import { type AccessValue } from '../../lib/access';
import { WishlistAccess } from './WishlistAccess';
import { WishlistCoAuthors } from './WishlistCoAuthors';

export type WishlistTopMenuProps = ViewProps & {
  emoji?: string | null;
  name?: string | null;
  /**
   * Decided by the parent; it is not derived here from `owner` and `userID`.
   */
  isSelfWishlist: boolean;
  owner?: UserShortRecord | null;
  co_authors?: Wishlists_Item['co_authors'];
  userID?: number | null;
  access?: AccessValue | null;
  isPress: boolean;
  setIsPress: (value: boolean) => void;
  /**
   * May still be empty when the button is pressed, in which case the press does nothing.
   */
  menuModal: RefObject<ModalRef | null>;
  sortBlock?: ReactNode;
};

/**
 * Equal to the lock's size in WishlistAccess, so the two controls match in the row; change them
 * together.
 */
const MORE = scale(34);

/** The list's emoji and name, its lock and actions for its own people, the sort and the people. */
export function WishlistTopMenu({
  emoji,
  name,
  isSelfWishlist,
  owner,
  co_authors,
  userID,
  access,
  isPress,
  setIsPress,
  menuModal,
  sortBlock,
  ...props
}: WishlistTopMenuProps) {
  // When this is empty the space after it is left out too, so the name starts at the edge.
  const shownEmoji = getEmoji(emoji);
  // Caller props come after the defaults, so a passed margin or padding replaces them.
  return (
    <View paddingHorizontal="content" marginBottom="m" {...props}>
      <View flexDirection="row" alignItems="center">
        <View flex={1}>
          <Text variant="h2">
            {shownEmoji ? `${shownEmoji} ` : ''}
            {name}
          </Text>
        </View>
        {isSelfWishlist ? (
          <View flexDirection="row" alignItems="center">
            <WishlistAccess access={access} isPress={isPress} setIsPress={setIsPress} />
            <BaseButton
              accessibilityRole="button"
              accessibilityLabel="Действия со списком"
              width={MORE}
              height={MORE}
              hitSlop={10}
              isRippleBorderless
              alignItems="center"
              justifyContent="center"
              marginLeft="xs"
              onPress={() => menuModal.current?.open()}
            >
              <Icon.Primary.More size="l" />
            </BaseButton>
          </View>
        ) : null}
      </View>
      {sortBlock}
      <WishlistCoAuthors owner={owner} co_authors={co_authors} userID={userID} />
    </View>
  );
}
