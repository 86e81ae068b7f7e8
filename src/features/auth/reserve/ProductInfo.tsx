import { Image, Price, scale, Text, View, type ViewProps } from '@/shared/ui';

export type ProductInfoProps = Omit<ViewProps, 'children'> & {
  description: string;
  /** Empty when the gift has no picture: the placeholder shows. */
  imageLink: string;
  price?: number | string | null;
  currencyId?: number | null;
};

const MIN_ROW_HEIGHT = 112;

/** The gift's row: its picture on the left half, its name and price on the right. */
export function ProductInfo({
  description,
  imageLink,
  price,
  currencyId,
  ...layout
}: ProductInfoProps) {
  return (
    <View flexDirection="row" minHeight={scale(MIN_ROW_HEIGHT)} {...layout}>
      <View flex={1}>
        <Image
          testID="product-info-image"
          source={{ uri: imageLink }}
          placeholder
          resizeMode="contain"
          flex={1}
          width="100%"
        />
      </View>
      <View flex={1} marginLeft="m">
        <Text variant="t1" fontWeight="semiBold">
          {description}
        </Text>
        <Price variant="h3" marginTop="xs" value={price} currencyId={currencyId} />
      </View>
    </View>
  );
}
