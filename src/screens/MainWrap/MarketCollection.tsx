import type { StackScreenProps } from '@react-navigation/stack';

import { Collection, marketCollectionView, useGetCollectionQuery } from '@/features/catalog';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Spinner, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'MarketCollection'>;

// Both ids may come from a link as text: only digits are sent on.
const isNumericId = (value: unknown) => /^\d+$/.test(String(value));

/** A collection of a partner shop, read after its shop. */
export function MarketCollection({ route }: Props) {
  const { id, marketId } = route.params;
  const isValid = isNumericId(id) && isNumericId(marketId);
  const { data, isLoading } = useGetCollectionQuery({ id, marketId }, { skip: !isValid });

  if (isLoading) {
    return (
      <View flex={1} themeType="secondary" backgroundColor="base">
        <Spinner />
      </View>
    );
  }
  // The shop or the collection could not be read: a blank page the back gesture leaves.
  if (!data || !isValid) return null;
  return <Collection {...marketCollectionView(data)} />;
}
