import {
  CardMainButton,
  cardName,
  getEmoji,
  Icon,
  Image,
  PressableCard,
  scale,
  Text,
  View,
  type PressableCardProps,
} from '@/shared/ui';

import type { PostcardWishlist } from '../../api/records';
import { mainHost, slashDate } from './postcardCard';
import { PostcardQr } from './PostcardQr';

export type PostcardProps = Omit<PressableCardProps, 'children' | 'id'> & {
  wishlist?: PostcardWishlist | null;
  imageUrl?: string;
  title?: string;
  /** "DD.MM.YYYY". */
  date?: string;
  description?: string;
  signature?: string;
  /** A card still being composed: a placeholder stands in for the QR code. */
  isPreview?: boolean;
  /** Members of a whole record handed over; the card draws neither. */
  id?: number | string;
  user?: unknown;
};

const DARK = 'blackBlue900';
const SMALL = { fontSize: scale(8), lineHeight: scale(12) };
const NOTCH = scale(10);

function WishlistMark({ emoji }: { emoji?: string }) {
  const shown = getEmoji(emoji);
  if (shown) return <Text fontSize={scale(16)}>{shown}</Text>;
  return (
    <View
      width={scale(20)}
      height={scale(20)}
      borderRadius="full"
      backgroundColor="gray300"
      alignItems="center"
      justifyContent="center"
      testID="postcard-wishlist-no-emoji"
    >
      <Icon.Primary.List size="xs" color="white" />
    </View>
  );
}

/** The left half of the lower row: the dark tag that invites to the wishlist. */
function WishlistTag() {
  return (
    <View width={scale(122)} backgroundColor={DARK} borderRadius="m" padding="xs">
      <View position="absolute" top={scale(6)} right={scale(8)}>
        <Icon.Primary.ArrowRight size="s" color="yellow400" />
      </View>
      <Text variant="h3" color="white">
        Смотреть
      </Text>
      <Text variant="h3" color="white">
        вишлист
      </Text>
      <Text color="white" marginTop="xxs" style={SMALL}>
        Здесь вы можете выбрать и забронировать подарок
      </Text>
      {/* Two notches on the right edge join the tag to the block beside it. */}
      <View
        position="absolute"
        right={-NOTCH / 2}
        top={-NOTCH / 2}
        width={NOTCH}
        height={NOTCH}
        borderRadius="full"
        backgroundColor="white"
      />
      <View
        position="absolute"
        right={-NOTCH / 2}
        bottom={-NOTCH / 2}
        width={NOTCH}
        height={NOTCH}
        borderRadius="full"
        backgroundColor="white"
      />
    </View>
  );
}

const PLACEHOLDER_TITLE = 'Заголовок вашей открытки';

/** A postcard drawn as a small copy of the printed card, with its QR code to the wishlist. */
export function Postcard({
  wishlist,
  imageUrl,
  title,
  date,
  description,
  signature,
  isPreview = false,
  id: _id,
  user: _user,
  ...props
}: PostcardProps) {
  const heading = (
    <Text variant="h2" textAlign="center" color="blackBlue900">
      {title || PLACEHOLDER_TITLE}
    </Text>
  );
  const body = (
    <>
      <View flexDirection="row">
        <View flex={1} alignItems="center" justifyContent="center" paddingRight="xs">
          {props.onPress ? (
            <CardMainButton accessibilityLabel={title || cardName('Открытка', PLACEHOLDER_TITLE)}>
              {heading}
            </CardMainButton>
          ) : (
            heading
          )}
          {date ? (
            // The card's yellow, in the darker kin that text on white reads in.
            <Text variant="h3" color="yellow700" marginTop="xs" testID="postcard-date">
              {slashDate(date)}
            </Text>
          ) : null}
          {description ? (
            <Text variant="t3" textAlign="center" marginTop="xs" color="blackBlue700">
              {description}
            </Text>
          ) : (
            <View marginTop="xs" alignItems="center">
              <Text variant="t3" color="blackBlue700">
                Небольшой текст
              </Text>
              <Text variant="t3" color="blackBlue700">
                с описанием события
              </Text>
            </View>
          )}
          {signature ? (
            <Text variant="t3" fontWeight="semiBold" marginTop="xs" color="blackBlue900">
              {signature}
            </Text>
          ) : null}
        </View>
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          resizeMode="cover"
          width={scale(163)}
          height={scale(163)}
          borderRadius="m"
          testID="postcard-image"
        />
      </View>
      <View flexDirection="row" marginTop="xs">
        <WishlistTag />
        <View
          flex={1}
          flexDirection="row"
          alignItems="center"
          backgroundColor={DARK}
          borderRadius="m"
          padding="xs"
        >
          <PostcardQr wishlistId={wishlist?.id} isPreview={isPreview} />
          {wishlist ? (
            <View flex={1} marginLeft="xs" testID="postcard-wishlist">
              <WishlistMark emoji={wishlist.emoji} />
              <Text color="white" numberOfLines={2} marginTop="xxs" style={SMALL}>
                {wishlist.name}
              </Text>
              <Text color="yellow400" numberOfLines={2} style={SMALL}>
                {`${mainHost()}/list/${wishlist.id}`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
  const frame = { backgroundColor: 'white', borderRadius: 'l', padding: 's' } as const;
  // A card of the list opens the postcard, and its title is its button; a preview is a picture.
  if (!props.onPress) {
    return (
      <View {...frame} {...props}>
        {body}
      </View>
    );
  }
  return (
    <PressableCard {...frame} {...props}>
      {body}
    </PressableCard>
  );
}
