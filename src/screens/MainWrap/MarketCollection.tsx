import type { StackScreenProps } from '@react-navigation/stack';

import { Collection, marketCollectionView, useGetCollectionQuery } from '@/features/catalog';
import type { MainWrapStackParamList } from '@/navigation/types';
import { ErrorState, Spinner, View } from '@/shared/ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = StackScreenProps<MainWrapStackParamList, 'MarketCollection'>;

// Both ids may come from a link as text: only digits are sent on.
const isNumericId = (value: unknown) => /^\d+$/.test(String(value));

/** A collection of a partner shop, read after its shop. */
export function MarketCollection({ route }: Props) {
  const { id, marketId } = route.params;
  const isValid = isNumericId(id) && isNumericId(marketId);
  const { top } = useSafeAreaInsets();
  const { data, error, isLoading, isFetching, refetch } = useGetCollectionQuery(
    { id, marketId },
    { skip: !isValid },
  );

  if (isLoading) {
    return (
      <View flex={1} themeType="secondary" backgroundColor="base">
        <Spinner />
      </View>
    );
  }
  if (isValid && !data && error) {
    return (
      <View flex={1} themeType="secondary" backgroundColor="base" style={{ paddingTop: top }}>
        <ErrorState error={error} onRetry={refetch} isRetrying={isFetching} marginTop="xxl" />
      </View>
    );
  }
  // A link with ids that are not numbers: a blank page the back gesture leaves.
  if (!data || !isValid) return null;
  return <Collection {...marketCollectionView(data)} />;
}
