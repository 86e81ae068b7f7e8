import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { Collection, promoCollectionView, useGetCollection } from '@/features/catalog';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Spinner, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'PromoCollection'>;

/** A public collection of the service, by the code of its article on the web site. */
export function PromoCollection({ route }: Props) {
  const { slug } = route.params;
  const { getCollection, collection, loading } = useGetCollection();
  useEffect(() => {
    void getCollection(String(slug));
  }, [getCollection, slug]);

  if (loading) {
    return (
      <View flex={1} themeType="secondary" backgroundColor="base">
        <Spinner />
      </View>
    );
  }
  // A failed request, or no collection of that code: a blank page the back gesture leaves.
  if (!collection) return null;
  return <Collection {...promoCollectionView(collection, String(slug))} />;
}
