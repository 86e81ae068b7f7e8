import type { StackScreenProps } from '@react-navigation/stack';

import { Collection, marketCollectionView, useGetCollectionQuery } from '@/features/catalog';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Spinner, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'MarketCollection'>;

/** A collection of a partner shop, read after its shop. */
export function MarketCollection({ route }: Props) {
  const { id, marketId } = route.params;
  const { data, isLoading } = useGetCollectionQuery({ id, marketId });

  if (isLoading) {
    return (
      <View flex={1} themeType="secondary" backgroundColor="base">
        <Spinner />
      </View>
    );
  }
  // The shop or the collection could not be read: a blank page the back gesture leaves.
  if (!data) return null;
  return <Collection {...marketCollectionView(data)} />;
}
