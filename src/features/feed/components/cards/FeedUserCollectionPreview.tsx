import { type RootNavigation } from '@/app/navigation';
import { rawDateToNormalDate } from '@/app/helpers/dates';
import { GiftHeaderTopUserInfo } from '@/features/gifts';
import {
  Card,
  CardMainButton,
  cardName,
  Image,
  PressableCard,
  scale,
  Text,
  View,
  type ViewProps,
} from '@/shared/ui';

import { type FeedFriendsCollection } from '../../lib/feedItems';
import { openInMainWrap } from './openInMainWrap';
import { asOwner } from './ProductCards';

const SHOWN_PICTURES = 7;
const PICTURE = scale(32);

/** A friend's wishlist: its name, date, gift count and the pictures of the first gifts. */
export function FeedUserCollectionPreview({
  id,
  name,
  date,
  products,
  user,
  navigation,
  access: _access,
  created_at: _created,
  updated_at: _updated,
  emoji: _emoji,
  ...props
}: FeedFriendsCollection & ViewProps & { id: string; navigation: RootNavigation }) {
  const gifts = products ?? [];
  const shownDate = rawDateToNormalDate(date) ?? '';
  const count = `Подарков: ${gifts.length}`;
  // The card opens the list; its owner's row, a button of its own, stands beside the card's button.
  return (
    <PressableCard
      borderRadius="m"
      onPress={() => openInMainWrap(navigation, 'Wishlist', { id: Number(id) })}
    >
      <Card {...props}>
        <GiftHeaderTopUserInfo
          users={asOwner(user)}
          marginBottom="xs"
          onPress={() =>
            user?.id != null && openInMainWrap(navigation, 'FriendProfile', { id: user.id })
          }
        />
        {/* One text of two lines, its words apart: the page reads boxes of text that stand
            side by side as one run of letters («рождения20.07.2027Подарков»), unlike the name. */}
        <CardMainButton accessibilityLabel={cardName(`Вишлист ${name ?? ''}`, shownDate, count)}>
          <Text variant="h5">
            {name ?? ''}
            {'\n'}
            <Text variant="t4" color="blackBlue600">
              {shownDate ? `${shownDate}  ` : ''}
            </Text>
            <Text variant="t4" color="textDescription">
              {count}
            </Text>
          </Text>
        </CardMainButton>
        {gifts.length > 0 ? (
          <View flexDirection="row" flexWrap="wrap" marginTop="l" testID="collection-pictures">
            {gifts.slice(0, SHOWN_PICTURES).map((gift, index) => (
              <Image
                key={gift.id ?? index}
                source={{ uri: gift.image ?? '' }}
                placeholder
                resizeMode="contain"
                width={PICTURE}
                height={PICTURE}
                borderRadius="s"
                marginRight="xxs"
                marginBottom="xxs"
              />
            ))}
            {gifts.length > SHOWN_PICTURES ? (
              <View width={PICTURE} height={PICTURE} alignItems="center" justifyContent="center">
                <Text fontWeight="bold" fontSize={scale(18)} color="blackBlue200">
                  ...
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </Card>
    </PressableCard>
  );
}
