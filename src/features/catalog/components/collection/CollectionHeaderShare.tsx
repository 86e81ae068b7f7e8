/*
 * Binds the share action to the collection page's headers. Pressing share in either header builds
 * the message and link from the current props and hands both to the sharing service.
 */
import { type SharedValue } from 'react-native-reanimated';

import { useSharing } from '@/features/sharing';

import { type CatalogId } from '../../api/records';
import { collectionShareLink, collectionShareMessage } from '../../lib/collectionView';
import { IdeasCollectionHeader } from './IdeasCollectionHeader';

export interface CollectionHeaderShareProps {
  scroll: SharedValue<number>;
  title: string;
  image?: string;
  code?: string;
  isMarket: boolean;
  marketId?: CatalogId;
  compilationId: CatalogId;
}

/** The collection page's headers, whose share sends the collection's page on the web site. */
export function CollectionHeaderShare({
  scroll,
  title,
  image,
  code,
  isMarket,
  marketId,
  compilationId,
}: CollectionHeaderShareProps) {
  const { shared } = useSharing();
  const share = () => {
    const message = collectionShareMessage(title);
    // The shop link needs the shop's id as well, so without one the public form is used, with
    // empty text when there is no code.
    const url = collectionShareLink(
      isMarket && marketId !== undefined
        ? { isMarket: true, marketId, compilationId }
        : { isMarket: false, code: code ?? '' },
    );
    // The second set repeats the link inside the message, since its own url carries the cover
    // picture.
    shared(
      { title: 'Поделиться', message, url },
      { subject: message, message: `${message}\n${url}`, url: image },
    );
  };
  return <IdeasCollectionHeader scroll={scroll} share={share} isOverCover={!!image} />;
}
