import type { StackScreenProps } from '@react-navigation/stack';

import {
  Collection,
  COLLECTION_NOT_FOUND,
  marketCollectionView,
  useGetCollectionQuery,
} from '@/features/catalog';
import type { MainWrapStackParamList } from '@/navigation/types';
import { PageError, Spinner, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'MarketCollection'>;

// Both ids may come from a link as text: only digits are sent on.
const isNumericId = (value: unknown) => /^\d+$/.test(String(value));

/** A collection of a partner shop, read after its shop. */
export function MarketCollection({ route }: Props) {
  const { id, marketId } = route.params;
  const isValid = isNumericId(id) && isNumericId(marketId);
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
    return <PageError error={error} onRetry={refetch} isRetrying={isFetching} />;
  }
  // A link with ids that are not numbers, or ids of no collection.
  if (!data || !isValid) return <PageError message={COLLECTION_NOT_FOUND} />;
  return <Collection {...marketCollectionView(data)} />;
}
