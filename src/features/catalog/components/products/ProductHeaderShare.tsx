/*
 * Builds the Product screen's header and, once the shop is known, gives it an action that shares
 * the product's web address.
 */
import { MAIN_URL } from '@/app/config';
import { isAndroid } from '@/app/platform';
import { useSharing } from '@/features/sharing';
import { HeaderBlur } from '@/shared/ui';

import { type CatalogId } from '../../api/records';

/** The product's page on the service's web site. */
export const productShareLink = (marketId: CatalogId, id: CatalogId) =>
  `${MAIN_URL}/store/${encodeURIComponent(String(marketId))}/product/${encodeURIComponent(String(id))}`;

export interface ProductHeaderShareProps {
  name?: string;
  marketId?: CatalogId;
  dataId: CatalogId;
  previewImage?: string;
}

/** The Product screen's header: back, and a share of the product's web page. */
export function ProductHeaderShare({
  name,
  marketId,
  dataId,
  previewImage,
}: ProductHeaderShareProps) {
  const { shared } = useSharing();
  // The address contains the shop's id, so without one the header gets no share action.
  const share =
    marketId === undefined
      ? undefined
      : () => {
          const url = productShareLink(marketId, dataId);
          // In the second set of options `url` holds the picture, so the page's address has to
          // travel inside the message text.
          shared(
            { title: 'Поделиться', message: name, url },
            { subject: name, message: `${name ?? ''}\n${url}`, url: previewImage },
          );
        };
  return <HeaderBlur isBlur={!isAndroid} share={share} />;
}
