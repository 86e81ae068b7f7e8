/*
 * Draws a shop as a pressable card and answers whether the user is subscribed to it. The
 * subscription state is read from the user record, not from the shop record, and goes both to the
 * chip's look and to the toggle call. MarketInfo reads the same hook, so the card and the shop
 * screen agree on it. Three presses share the card: the badge, the chip and the card itself.
 */
import { navigateTo } from '@/app/navigation';
import { useGetUser } from '@/app/user';
import { MarketLink } from '@/features/gifts';
import {
  BaseButton,
  Card,
  CardMainButton,
  PressableCard,
  type PressableCardProps,
  Html,
  Icon,
  scale,
  Text,
  View,
  type ViewProps,
} from '@/shared/ui';

import { type CatalogId, type MarketCardRecord } from '../../api/records';
import { useToggleSubscribeStore } from '../../hooks/useToggleSubscribeStore';
import { MarketBadge, type MarketBadgeProps } from './MarketBadge';
import { Showcase } from './Showcase';

/** Whether the signed-in user's record lists the shop; an id from a link is text. */
export function useIsSubscribedToStore(id: CatalogId): boolean {
  const { user } = useGetUser();
  // The id is converted because includes compares without coercion: "12" would not be found in
  // [12], while Number("12") is. With no user or no list the answer is false.
  return !!user?.subscribe_store?.includes(Number(id));
}

export function SubscriptionChip({
  isSubscribed,
  onPress,
  ...props
}: Omit<ViewProps, 'children'> & { isSubscribed: boolean; onPress: () => void }) {
  return (
    <BaseButton
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      accessibilityRole="button"
      accessibilityLabel={isSubscribed ? 'Вы подписаны' : 'Подписаться'}
      onPress={onPress}
      {...props}
    >
      {isSubscribed ? (
        <View
          width={scale(18)}
          height={scale(18)}
          borderRadius="full"
          backgroundColor="green400"
          alignItems="center"
          justifyContent="center"
        >
          <Icon.Primary.DoubleCheck size="s" color="white" />
        </View>
      ) : (
        <Icon.Primary.RingSolid color="primary" />
      )}
      <Text variant="t3" marginLeft="x3s" color={isSubscribed ? 'text' : 'primary'}>
        {isSubscribed ? 'Вы подписаны' : 'Подписаться'}
      </Text>
    </BaseButton>
  );
}

/**
 * The pressable's own id and onPress are dropped so that they do not intersect with the record's
 * id and the argument-free onPress below.
 */
export type MarketPreviewProps = MarketCardRecord &
  Omit<PressableCardProps, 'children' | 'id' | 'onPress'> & {
    onGoDetail?: (id: CatalogId) => void;
    onPress?: () => void;
  };

/**
 * A shop card: its badge opens the shop's site, the rest of the card the shop's screen. The shop's
 * name is in the badge, so the card's own button lies under the content, over the whole card.
 */
export function MarketPreview({
  id,
  name,
  logo,
  site,
  previewText,
  showcase,
  subscriptionsCount: _subscriptions,
  collectionsCount: _collections,
  onGoDetail,
  onPress,
  ...props
}: MarketPreviewProps) {
  const isSubscribed = useIsSubscribedToStore(id);
  const { toggleSubscribe } = useToggleSubscribeStore();
  // The two counters are taken out of the props above so that the spread does not pass them on to
  // PressableCard.
  return (
    <PressableCard
      borderRadius="m"
      onPress={() => {
        // onPress runs in addition to the opening, and before it. onGoDetail replaces the
        // navigation and receives the id as given, whereas the default route gets it as a number.
        onPress?.();
        if (onGoDetail) onGoDetail(id);
        else navigateTo('MainWrap', { screen: 'Market', params: { id: Number(id) } });
      }}
      testID={`market-card-${id}`}
      {...props}
    >
      <CardMainButton isLayer borderRadius="m" accessibilityLabel={`Магазин ${name}`} />
      <Card flex={1}>
        <MarketLink<MarketBadgeProps>
          as={MarketBadge}
          url={site}
          id={id}
          name={name}
          logo={logo}
          site={site}
          variant="list"
        />
        <View minHeight={scale(42)} marginTop="xs">
          {previewText ? (
            <Text variant="t3" color="textDescription" numberOfLines={3}>
              <Html>{previewText}</Html>
            </Text>
          ) : null}
        </View>
        <SubscriptionChip
          marginTop="xs"
          isSubscribed={isSubscribed}
          onPress={() => toggleSubscribe({ isSubscribed, storeId: Number(id) })}
        />
        <Showcase items={showcase} marginTop="xs" />
      </Card>
    </PressableCard>
  );
}
