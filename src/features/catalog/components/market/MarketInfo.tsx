import { useRef } from 'react';

import { MarketLink } from '@/features/gifts';
import {
  BaseButton,
  CardMainButton,
  Divider,
  Html,
  Icon,
  Image,
  LinkButton,
  PressableCard,
  scale,
  Text,
  View,
  type ModalRef,
  type PressableCardProps,
} from '@/shared/ui';

import { type CatalogId, type MarketRecord } from '../../api/records';
import { useToggleSubscribeStore } from '../../hooks/useToggleSubscribeStore';
import { siteHost } from '../markets/MarketBadge';
import { useIsSubscribedToStore } from '../markets/MarketPreview';
import { MainValue } from './MainValue';
import { MarketDetailsModal, MarketLogo } from './MarketDetailsModal';

const BUTTON_SIZE = scale(32);
// The least the name and counters take beside the logo: a phone's column holds it.
const INFO_LEAST_WIDTH = scale(160);

/** The round subscription button of the shop screen. */
function SubscribeButton({ id }: { id: CatalogId }) {
  const isSubscribed = useIsSubscribedToStore(id);
  const { toggleSubscribe } = useToggleSubscribeStore();
  return (
    <BaseButton
      width={BUTTON_SIZE}
      height={BUTTON_SIZE}
      borderRadius="full"
      alignItems="center"
      justifyContent="center"
      backgroundColor={isSubscribed ? 'green400' : 'primary'}
      accessibilityRole="button"
      accessibilityLabel={isSubscribed ? 'Вы подписаны' : 'Подписаться'}
      onPress={() => toggleSubscribe({ isSubscribed, storeId: Number(id) })}
    >
      {isSubscribed ? (
        <Icon.Primary.DoubleCheck size="s" color="white" />
      ) : (
        <Icon.Primary.Ring color="white" />
      )}
    </BaseButton>
  );
}

/** The name and site host: the way to the shop's site, whose button is the name. */
function NameGroup({
  name,
  site,
  ...props
}: Omit<PressableCardProps, 'children'> & { name: string; site?: string | null }) {
  const host = siteHost(site);
  return (
    <PressableCard {...props}>
      {/* The name and host wrap rather than end in an ellipsis: at a large text size or a
          browser's zoom a short column holds little of them. */}
      <CardMainButton accessibilityLabel={name} alignSelf="flex-start" maxWidth="100%">
        <Text variant="h3">{name}</Text>
      </CardMainButton>
      {host ? (
        <Text variant="t3" color="primary">
          {host}
        </Text>
      ) : null}
    </PressableCard>
  );
}

export type MarketInfoProps = { id: CatalogId; market: MarketRecord };

/** The shop block of the shop screen: banner, logo, name, counters, subscription, texts. */
export function MarketInfo({ id, market }: MarketInfoProps) {
  const details = useRef<ModalRef>(null);
  return (
    <View paddingHorizontal="content" paddingBottom="m">
      {market.banner ? (
        <Image
          source={{ uri: market.banner }}
          resizeMode="cover"
          width="100%"
          height={scale(137)}
          borderRadius="m"
          testID="market-banner"
        />
      ) : null}
      {/* In a window too narrow for the logo beside them (a browser zoomed to 200 %), the name
          and counters go under it, and the counters and the button under one another. */}
      <View flexDirection="row" flexWrap="wrap" marginTop="m" columnGap="s" rowGap="xs">
        <MarketLogo logo={market.logo} />
        <View flexGrow={1} flexShrink={1} flexBasis={INFO_LEAST_WIDTH}>
          <MarketLink as={NameGroup} url={market.site} name={market.name} site={market.site} />
          <View
            flexDirection="row"
            flexWrap="wrap"
            alignItems="center"
            marginTop="xs"
            columnGap="m"
            rowGap="xs"
          >
            <MainValue value={market.subscriptionsCount} label="Подписчики" />
            <MainValue value={market.collectionsCount} label="Подборки" />
            <View flexGrow={1} alignItems="flex-end">
              <SubscribeButton id={id} />
            </View>
          </View>
        </View>
      </View>
      <Divider marginVertical="m" />
      {market.previewText ? (
        <Text variant="t2">
          <Html>{market.previewText}</Html>
        </Text>
      ) : null}
      <LinkButton variant="t2" marginTop="xs" onPress={() => void details.current?.open()}>
        Подробнее
      </LinkButton>
      <MarketDetailsModal
        ref={details}
        name={market.name}
        logo={market.logo}
        site={market.site}
        description={market.description}
      />
    </View>
  );
}
