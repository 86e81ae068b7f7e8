/*
 * Loads one collection by the slug in the route and moves through four outcomes: failure with a
 * retry, not found, waiting, and the collection itself mapped by promoCollectionView.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import {
  Collection,
  COLLECTION_NOT_FOUND,
  promoCollectionView,
  useGetCollection,
} from '@/features/catalog';
import type { MainWrapStackParamList } from '@/navigation/types';
import { PageError, Spinner, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'PromoCollection'>;

/** A public collection of the service, by the code of its article on the web site. */
export function PromoCollection({ route }: Props) {
  const { slug } = route.params;
  const { getCollection, collection, loading, error, isMissing } = useGetCollection();
  // One callback serves both the first load and the retry; it changes with the slug, so the effect
  // below requests again for a new one.
  const load = useCallback(() => void getCollection(String(slug)), [getCollection, slug]);
  useEffect(load, [load]);

  // An error takes the page only while there is no collection to show.
  if (error && !collection) return <PageError error={error} onRetry={load} isRetrying={loading} />;
  if (isMissing) return <PageError message={COLLECTION_NOT_FOUND} />;
  if (loading || !collection) {
    return (
      <View flex={1} themeType="secondary" backgroundColor="base">
        <Spinner />
      </View>
    );
  }
  return <Collection {...promoCollectionView(collection, String(slug))} />;
}
