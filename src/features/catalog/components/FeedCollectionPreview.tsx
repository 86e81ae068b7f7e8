import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { navigationRef } from '@/app/navigation';
import { BaseButton, Image, scale, Text, View, type ViewProps } from '@/shared/ui';

export type FeedCollectionPreviewProps = ViewProps & {
  id: string;
  code?: string | null;
  name?: string | null;
  image?: string | null;
  products_count?: number | null;
  updated_at?: string | null;
};

const CARD_HEIGHT = scale(214);

/** The dark card of a public collection; a tap opens the collection. */
export function FeedCollectionPreview({
  id,
  code,
  name,
  image,
  products_count,
  updated_at: _updated,
  ...props
}: FeedCollectionPreviewProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <BaseButton
      accessibilityLabel={`Подборка: ${name ?? ''}`}
      borderRadius="m"
      overflow="hidden"
      backgroundColor="blackBlue900"
      height={CARD_HEIGHT}
      onPress={() => {
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.click_go_to_the_article);
        metrica.sendMetricaEvent(`${METRICA_EVENT_NAME.click_go_to_the_article}_${id}`);
        navigationRef.dispatch(
          CommonActions.navigate('MainWrap', {
            screen: 'PromoCollection',
            params: { slug: code ?? '' },
          }),
        );
      }}
      {...props}
    >
      <Image
        source={{ uri: image ?? '' }}
        resizeMode="cover"
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        opacity={0.5}
        onLoad={() => setIsLoaded(true)}
      />
      {isLoaded ? null : (
        <View
          testID="collection-skeleton"
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          backgroundColor="blackBlue700"
        />
      )}
      <View flex={1} justifyContent="space-between" padding="s">
        <View
          alignSelf="flex-start"
          borderRadius="full"
          backgroundColor="white"
          paddingHorizontal="xs"
          paddingVertical="x4s"
        >
          <Text variant="t4">{`${products_count ?? 0}`}</Text>
        </View>
        <Text variant="h5" color="white">
          {name ?? ''}
        </Text>
      </View>
    </BaseButton>
  );
}
