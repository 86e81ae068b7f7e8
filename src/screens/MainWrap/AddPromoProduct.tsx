import type { StackScreenProps } from '@react-navigation/stack';

import { AddProductSheet } from '@/features/gift-form';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'AddPromoProduct'>;

/** A promoted product of the feed or a collection added to the wishlists; ends on the result. */
export const AddPromoProduct = modalScreen<Props>(({ route }, modal) => {
  const { name, price, origin_link, link, image, metricaEventName } = route.params;
  return (
    <AddProductSheet
      modal={modal}
      product={{ name, price, shopLink: origin_link, image }}
      link={link}
      metricaEventName={metricaEventName}
      toResult
    />
  );
});
