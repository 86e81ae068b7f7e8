/*
 * Maps the route's `initialData` onto the product shape that `AddProductSheet` takes. Nothing is
 * fetched here, so the sheet has its product from the first render.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { AddProductSheet } from '@/features/gift-form';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'AddCustomProduct'>;

/** The feed's product of the week added to the wishlists. */
export const AddCustomProduct = modalScreen<Props>(({ route }, modal) => {
  const { initialData, metricaEventName } = route.params;
  // `initialData.link` goes in twice: as the product's `shopLink` and as the sheet's own `link`.
  return (
    <AddProductSheet
      modal={modal}
      product={{
        name: initialData.name,
        price: initialData.price,
        shopLink: initialData.link,
        image: initialData.image,
      }}
      link={initialData.link}
      metricaEventName={metricaEventName}
    />
  );
});
