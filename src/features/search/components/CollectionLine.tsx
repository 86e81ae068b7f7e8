/*
 * Requests up to twelve public collections, newest first, when it mounts and draws them as cards
 * that scroll sideways. A spinner holds the place while the request runs, and nothing is drawn
 * when there is no collection list. A parent that waits for the strip is told through onLoad once
 * the list has arrived.
 */
import { useEffect } from 'react';

import {
  COLLECTION_CARD_HEIGHT,
  CollectionPreview,
  publicCollectionPreview,
  useGetCollectionsPublic,
} from '@/features/catalog';
import { scale, ScrollView, Spinner, useTheme, View, type ViewProps } from '@/shared/ui';

export type CollectionLineProps = Omit<ViewProps, 'children'> & { onLoad?: () => void };

const NEWEST = { limit: 12, offset: 0, order_by: 'created_at', direction: 'desc', tags: [] };
const CARD_WIDTH = scale(172);

/** The newest public collections in a horizontal strip of cards. */
export function CollectionLine({ onLoad, ...layout }: CollectionLineProps) {
  const { spacing } = useTheme();
  const { getCollectionsPublic, giftCollectionsPublic, loading } = useGetCollectionsPublic();

  useEffect(() => {
    void getCollectionsPublic(NEWEST);
  }, [getCollectionsPublic]);

  const collections = giftCollectionsPublic?.GiftCollectionsPublic?.collections;
  const isLoaded = !!collections && !loading;
  // An empty list counts as loaded too, so onLoad also fires with no collections. It fires again
  // when a different onLoad function comes in, so pass a stable one.
  useEffect(() => {
    if (isLoaded) onLoad?.();
  }, [isLoaded, onLoad]);

  if (loading) {
    // The box is as tall as a card, so the blocks below do not move when the cards replace the
    // spinner.
    return (
      <View height={COLLECTION_CARD_HEIGHT} justifyContent="center" {...layout}>
        <Spinner />
      </View>
    );
  }
  if (!collections) return null;
  return (
    <View {...layout}>
      <ScrollView
        horizontal
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ paddingLeft: spacing.content }}
        testID="search-collection-line"
      >
        {collections.map(publicCollectionPreview).map((record) => (
          <View key={String(record.id)} marginRight="xs">
            <CollectionPreview {...record} width={CARD_WIDTH} height={COLLECTION_CARD_HEIGHT} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
