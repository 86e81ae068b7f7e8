import { View } from '@/shared/ui';

import { useGetCurrentUserPvz } from '../../hooks/usePvz';
import { PickPointMarketItem } from './PickPointMarketItem';

/** The rows of the own pick-up point card, one per kind of point, in the server's order. */
export function MyOrderPickPointList({ isProAcc }: { isProAcc?: boolean }) {
  const { currentUserPvzItems } = useGetCurrentUserPvz();
  if (!currentUserPvzItems) return null;
  return (
    <View marginTop="s">
      {currentUserPvzItems.map((item, index) => (
        <PickPointMarketItem key={item.type?.id ?? index} item={item} isDisabled={!isProAcc} />
      ))}
    </View>
  );
}
