import { metrica } from '@/app/analytics';
import { navigateTo } from '@/app/navigation';
import { type ViewProps } from '@/shared/ui';

import { publicCollectionEventNames } from '../lib/collections';
import { CollectionCard } from './collections/CollectionCard';

export type FeedCollectionPreviewProps = Omit<ViewProps, 'children' | 'id'> & {
  /** The feed item's id, not the collection's. */
  id: string;
  code?: string | null;
  name?: string | null;
  image?: string | null;
  products_count?: number | null;
  updated_at?: string | null;
};

/** A feed item's public collection; a tap reports the feed item and opens the collection. */
export function FeedCollectionPreview({
  id,
  code,
  name,
  image,
  products_count,
  updated_at: _updated,
  ...props
}: FeedCollectionPreviewProps) {
  return (
    <CollectionCard
      name={name ?? ''}
      image={image}
      productCount={products_count}
      onPress={() => {
        for (const event of publicCollectionEventNames(id)) metrica.sendMetricaEvent(event);
        navigateTo('MainWrap', { screen: 'PromoCollection', params: { slug: code ?? '' } });
      }}
      {...props}
    />
  );
}
