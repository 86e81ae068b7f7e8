import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ProductDetails,
  ProductHeaderShare,
  ProductList,
  useGetProductQuery,
  type CatalogId,
} from '@/features/catalog';
import { useIsOnceFocused } from '@/navigation/container/operations';
import type { MainWrapStackParamList } from '@/navigation/types';
import { ErrorState, Spinner, Text, ThemedList, useTheme, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'Product'>;

type Block = 'spacer' | 'product' | 'others';
const BLOCKS: Block[] = ['spacer', 'product', 'others'];

/** A catalog product with its shop and up to six other products of that shop. */
export function Product({ route, navigation }: Props) {
  const { id } = route.params;
  const isOnceFocused = useIsOnceFocused();
  const { top } = useSafeAreaInsets();
  const { custom } = useTheme();
  const { data: product, error, isFetching, refetch } = useGetProductQuery({ id });
  const openProduct = useCallback(
    (next: CatalogId) => navigation.push('Product', { id: next }),
    [navigation],
  );

  if (!isOnceFocused) return <View flex={1} themeType="primary" />;
  if (!product) {
    // A product that cannot be read says so below the header, whose back button leaves.
    return (
      <View flex={1} themeType="primary">
        {/* Above the content on the screen, and so before it in the order the keyboard reads. */}
        <ProductHeaderShare dataId={id} />
        {error ? (
          <>
            <View height={top + (custom?.headerHeight ?? 0)} />
            <ErrorState error={error} onRetry={refetch} isRetrying={isFetching} />
          </>
        ) : (
          <Spinner />
        )}
      </View>
    );
  }

  const renderBlock = ({ item }: { item: Block }) => {
    if (item === 'spacer') return <View height={top + (custom?.headerHeight ?? 0)} />;
    if (item === 'product') return <ProductDetails id={id} product={product} />;
    return (
      <ProductList
        filter={{ marketId: product.market.id, isShowcase: true }}
        excludeItems={[id]}
        max={6}
        isNested
        onGoDetail={openProduct}
        render={(grid) => (
          <View themeType="secondary" paddingTop="l">
            <Text variant="h3" marginHorizontal="content" marginBottom="s">
              Другие товары этого магазина
            </Text>
            {grid}
          </View>
        )}
      />
    );
  };

  return (
    <View flex={1} themeType="primary">
      {/* Above the content on the screen, and so before it in the order the keyboard reads. */}
      <ProductHeaderShare
        name={product.name}
        marketId={product.market.id}
        dataId={id}
        previewImage={product.previewImage}
      />
      <ThemedList<Block> data={BLOCKS} keyExtractor={(block) => block} renderItem={renderBlock} />
    </View>
  );
}
