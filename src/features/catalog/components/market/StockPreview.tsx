import { openableShopLink, useMarketLink } from '@/features/gifts';
import {
  BaseButton,
  Card,
  Html,
  Image,
  scale,
  Text,
  View,
  type BaseButtonProps,
} from '@/shared/ui';

import { type StockRecord } from '../../api/records';
import { stockEndLabel } from '../../lib/stocks';
import { productPlaceholderUri } from '../products/MarketProductPreview';

export type StockPreviewProps = StockRecord &
  Omit<BaseButtonProps, 'children' | 'id' | 'onPress'> & {
    variant?: 'list';
    onPress?: () => void;
    onGoMarket?: () => void;
  };

/** The offer's end date on a dark chip; an offer without a readable date has none. */
function EndDateChip({ activeTo }: { activeTo?: string | null }) {
  const label = stockEndLabel(activeTo);
  if (!label) return null;
  return (
    <View
      alignSelf="flex-start"
      borderRadius="full"
      backgroundColor="blackBlue900"
      paddingHorizontal="xs"
      paddingVertical="x4s"
      marginTop="xs"
    >
      <Text variant="t3" color="white">
        {label}
      </Text>
    </View>
  );
}

/** An offer of a shop; a press opens its link in the in-app browser. */
export function StockPreview({
  id: _id,
  market,
  activeTo,
  previewImage,
  title,
  description,
  link,
  variant,
  onPress,
  onGoMarket,
  ...props
}: StockPreviewProps) {
  const openLink = useMarketLink({ url: link });
  const press = () => {
    openLink();
    onPress?.();
  };
  const picture = previewImage || productPlaceholderUri();
  // An offer without a page of its own has nowhere to open: it is shown, not offered as a press.
  const isDisabled = !openableShopLink(link);

  // The list's card is named by all it shows (its date, title and text), as a label of its own
  // would leave some of that out.
  if (variant === 'list') {
    return (
      <BaseButton accessibilityRole="button" isDisabled={isDisabled} onPress={press} {...props}>
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          width="100%"
          aspectRatio={19 / 12}
          borderRadius="m"
          testID="stock-picture"
        />
        <EndDateChip activeTo={activeTo} />
        <Text variant="h5" color="primary" marginTop="xs">
          {title ?? ''}
        </Text>
        <Text variant="t3" marginTop="x3s">
          <Html>{description}</Html>
        </Text>
      </BaseButton>
    );
  }
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={`Акция ${title ?? ''}`}
      borderRadius="m"
      isDisabled={isDisabled}
      onPress={press}
      {...props}
    >
      <Card flex={1}>
        {market ? (
          <BaseButton
            flexDirection="row"
            alignItems="center"
            marginBottom="xs"
            accessibilityRole="button"
            accessibilityLabel={market.name}
            onPress={onGoMarket}
          >
            <View
              width={scale(28)}
              height={scale(28)}
              borderRadius="full"
              overflow="hidden"
              borderWidth={1}
              borderColor="gray300"
            >
              <Image
                source={{ uri: market.logo ?? '' }}
                resizeMode="contain"
                width="100%"
                height="100%"
              />
            </View>
            <View flex={1} marginLeft="xs">
              <Text variant="t2" numberOfLines={1}>
                {market.name}
              </Text>
            </View>
          </BaseButton>
        ) : null}
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          width="100%"
          aspectRatio={147 / 130}
        />
        <EndDateChip activeTo={activeTo} />
        <Text variant="h5" color="primary" marginTop="xs">
          {title ?? ''}
        </Text>
        <Text variant="t3" numberOfLines={2} marginTop="x3s">
          <Html>{description}</Html>
        </Text>
      </Card>
    </BaseButton>
  );
}
