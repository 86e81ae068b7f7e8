/*
 * Draws one wishlist as a pressable card and owns the sheet with its edit and delete actions.
 * Pressing the card runs the press callback and then goes to the list's details, while the dots
 * button opens the sheet through a ref and the avatars report a user id. The sheet sits beside the
 * card rather than inside it, so the card's press area does not wrap it. The user whose grid is
 * shown is compared with the list's owner twice: to decide whether people are drawn, and whether
 * the sheet offers editing.
 */
import { useRef } from 'react';

import { rawDateToNormalDate } from '@/app/helpers/dates';
import { navigateTo } from '@/app/navigation';
import { type UserShortRecord } from '@/features/gifts';
import {
  AvatarBundle,
  BaseButton,
  Card,
  CardMainButton,
  getEmoji,
  Icon,
  Image,
  PressableCard,
  scale,
  Text,
  View,
  type ModalRef,
} from '@/shared/ui';

import { type Wishlists_Item } from '../documents/records';
import { thumbnailRow } from '../lib/thumbnails';
import { WishlistActionsModal } from './WishlistActionsModal';

export type WishlistCardFields = Pick<
  Wishlists_Item,
  | 'id'
  | 'name'
  | 'date'
  | 'access'
  | 'emoji'
  | 'owner'
  | 'co_authors'
  | 'products'
  | 'products_total'
  | 'event_id'
>;

export type WishlistCardPreviewProps = WishlistCardFields & {
  /** The user whose wishlists the grid shows. */
  ownerId?: number;
  /**
   * Shows the dots button and nothing more. The sheet still keeps its edit button disabled unless
   * ownerId is defined and equals the owner's id.
   */
  isEditable?: boolean;
  height?: number;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Receives the pressed avatar's id converted to a number. Without it a press on an avatar has no
   * effect here.
   */
  onPressUser?: (id: number) => void;
  /**
   * Replaces the default navigation to the wishlist screen rather than running in addition to it.
   */
  onGoDetail?: () => void;
  /**
   * Runs first on a card press, whichever way the details are then opened.
   */
  onPress?: () => void;
};

/**
 * One size for the emoji box, the round badges and the dots button, so the items of the top row
 * line up whether or not an emoji is set.
 */
const BADGE = scale(24);
/**
 * Shared by the gift images and the trailing icon, so that the icon takes up the same box as an
 * image in the wrapping row.
 */
const THUMB = scale(32);

function Badge({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      width={BADGE}
      height={BADGE}
      borderRadius="full"
      backgroundColor="gray500"
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </View>
  );
}

/**
 * Draws the first gifts as small images, followed by dots or an icon when the row rules ask for
 * them. A gift without an id is keyed by its position with an "i" in front, such as i2 for the
 * third, so it cannot collide with a numeric id.
 */
function Thumbnails({ products }: { products: WishlistCardFields['products'] }) {
  const gifts = products ?? [];
  // The split depends on the number of gifts received here, not on products_total, which feeds
  // only the count text on the card. Missing products count as zero.
  const row = thumbnailRow(gifts.length);
  return (
    <View flexDirection="row" flexWrap="wrap" marginTop="s" testID="wishlist-thumbnails">
      {gifts.slice(0, row.shown).map((gift, index) => (
        <View
          key={gift.id ?? `i${index}`}
          testID="wishlist-thumbnail"
          width={THUMB}
          height={THUMB}
          borderRadius="xs"
          overflow="hidden"
          marginRight="x3s"
          marginBottom="x3s"
        >
          <Image
            source={{ uri: gift.image ?? '' }}
            placeholder
            resizeMode="real-contain"
            width="100%"
            height="100%"
          />
        </View>
      ))}
      {row.hasDots ? (
        <Text
          fontWeight="bold"
          fontSize={scale(18)}
          color="blackBlue200"
          marginRight="x3s"
          style={{ alignSelf: 'center' }}
        >
          ...
        </Text>
      ) : null}
      {row.hasMore ? (
        <View
          testID="wishlist-thumbnails-more"
          width={THUMB}
          height={THUMB}
          alignItems="center"
          justifyContent="center"
        >
          <Icon.Primary.More size="l" color="gray500" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One wishlist in a grid: its emoji, name, date, gift count, thumbnails and people. The name is the
 * card's button; the actions and the people are buttons of their own beside it.
 */
export function WishlistCardPreview({
  id,
  name,
  date,
  access,
  emoji,
  owner,
  co_authors,
  products,
  products_total,
  ownerId,
  isEditable = false,
  height,
  onEdit,
  onDelete,
  onPressUser,
  onGoDetail,
  onPress,
}: WishlistCardPreviewProps) {
  const actions = useRef<ModalRef>(null);
  // A falsy result makes the card fall back to the list icon in a badge.
  const shownEmoji = getEmoji(emoji);
  const shownDate = rawDateToNormalDate(date);
  // The owner comes first, followed by the co-authors in the order received. A missing owner or
  // missing co-author list adds nothing.
  const people: UserShortRecord[] = [...(owner ? [owner] : []), ...(co_authors?.users ?? [])];
  // People are hidden when they would only repeat whose grid this is. With ownerId 5 and owner 5
  // and no co_authors the row is left out; with owner 7, or with a co_authors object present, it
  // is drawn. An object with no users in it still counts, and then the owner appears alone.
  const hasPeople = ownerId !== owner?.id || !!co_authors;

  const open = () => {
    onPress?.();
    if (onGoDetail) onGoDetail();
    else navigateTo('MainWrap', { screen: 'Wishlist', params: { id } });
  };

  return (
    <>
      <PressableCard testID={`wishlist-card-${id}`} height={height} onPress={open}>
        <Card flex={1}>
          <View flexDirection="row" alignItems="center">
            {shownEmoji ? (
              <View width={BADGE} height={BADGE} alignItems="center" justifyContent="center">
                <Text fontSize={scale(18)}>{shownEmoji}</Text>
              </View>
            ) : (
              <Badge testID="wishlist-list-badge">
                <Icon.Primary.List size="m" color="white" width={scale(14)} height={scale(14)} />
              </Badge>
            )}
            {access === 'private' ? (
              <View marginLeft="x3s">
                <Badge testID="wishlist-lock">
                  <Icon.Primary.Lock size="s" color="white" width={scale(12)} height={scale(12)} />
                </Badge>
              </View>
            ) : null}
            <View flex={1} />
            {isEditable ? (
              <BaseButton
                accessibilityRole="button"
                accessibilityLabel="Действия со списком"
                width={BADGE}
                height={BADGE}
                hitSlop={10}
                isRippleBorderless
                alignItems="center"
                justifyContent="center"
                onPress={() => actions.current?.open()}
              >
                <Icon.Primary.More size="l" />
              </BaseButton>
            ) : null}
          </View>
          <CardMainButton accessibilityLabel={name ?? ''} marginTop="s">
            <Text variant="h5" numberOfLines={2}>
              {name}
            </Text>
          </CardMainButton>
          <View flexDirection="row" marginTop="x3s">
            {shownDate ? (
              <Text variant="t3" color="textLight" marginRight="xs">
                {shownDate}
              </Text>
            ) : null}
            <Text variant="t3" color="textLight">{`Подарков: ${products_total ?? 0}`}</Text>
          </View>
          <Thumbnails products={products} />
          {hasPeople ? (
            <View flex={1} justifyContent="flex-end" paddingTop="s">
              <AvatarBundle
                users={people}
                size="s"
                max={3}
                onPressAvatar={(userId) => onPressUser?.(Number(userId))}
              />
            </View>
          ) : null}
        </Card>
      </PressableCard>
      <WishlistActionsModal
        ref={actions}
        isOwner={ownerId !== undefined && ownerId === owner?.id}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </>
  );
}
