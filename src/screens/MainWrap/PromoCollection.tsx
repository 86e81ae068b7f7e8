import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Collection, promoCollectionView, useGetCollection } from '@/features/catalog';
import type { MainWrapStackParamList } from '@/navigation/types';
import { ErrorState, Spinner, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'PromoCollection'>;

/** A public collection of the service, by the code of its article on the web site. */
export function PromoCollection({ route }: Props) {
  const { slug } = route.params;
  const { top } = useSafeAreaInsets();
  const { getCollection, collection, loading, error } = useGetCollection();
  const load = useCallback(() => void getCollection(String(slug)), [getCollection, slug]);
  useEffect(load, [load]);

  if (error && !collection) {
    return (
      <View flex={1} themeType="secondary" backgroundColor="base" style={{ paddingTop: top }}>
        <ErrorState error={error} onRetry={load} isRetrying={loading} marginTop="xxl" />
      </View>
    );
  }
  if (loading) {
    return (
      <View flex={1} themeType="secondary" backgroundColor="base">
        <Spinner />
      </View>
    );
  }
  // No collection of that code: a blank page the back gesture leaves.
  if (!collection) return null;
  return <Collection {...promoCollectionView(collection, String(slug))} />;
}
