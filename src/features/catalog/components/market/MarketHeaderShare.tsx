import { MAIN_URL } from '@/app/config';
import { isAndroid } from '@/app/platform';
import { useSharing } from '@/features/sharing';
import { HeaderBlur } from '@/shared/ui';

import { type CatalogId } from '../../api/records';

/** The shop's page on the service's web site. */
export const marketShareLink = (storeId: CatalogId) =>
  `${MAIN_URL}/store/${encodeURIComponent(String(storeId))}`;

export interface MarketHeaderShareProps {
  storeId: CatalogId;
  name: string;
  logo?: string | null;
}

/** The shop screen's floating header: back, and a share of the shop's web page. */
export function MarketHeaderShare({ storeId, name, logo }: MarketHeaderShareProps) {
  const { shared } = useSharing();
  const share = () => {
    const url = marketShareLink(storeId);
    shared(
      { title: 'Поделиться', message: name, url },
      { subject: name, message: `${name}\n${url}`, url: logo ?? undefined },
    );
  };
  return <HeaderBlur isBlur={!isAndroid} share={share} />;
}
