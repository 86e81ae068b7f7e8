/*
 * Loads a catalog product by the route's `id` and hands it to `AddProductSheet` under the field
 * names that sheet uses. Until the query has data, both the product and its link are undefined,
 * and the next render after the answer fills them in.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useGetProductQuery } from '@/features/catalog';
import { AddProductSheet } from '@/features/gift-form';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen, type ModalScreenModalProps } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'AddMarketProduct'>;

function AddMarketProductSheet({ route, modal }: Props & { modal: ModalScreenModalProps }) {
  const { id, metricaEventName } = route.params;
  // A product that cannot be loaded keeps the spinner.
  const { currentData: product } = useGetProductQuery({ id });
  // `currentData` is empty while a changed `id` loads, so the former product is not offered under
  // the new one. The product's two addresses stay apart: `origin_link` becomes `shopLink`, and
  // `link` goes in beside the product.
  return (
    <AddProductSheet
      modal={modal}
      product={
        product && {
          name: product.name,
          price: product.price,
          shopLink: product.origin_link,
          image: product.previewImage,
        }
      }
      link={product?.link}
      metricaEventName={metricaEventName}
    />
  );
}

/** A shop's catalog product added to the user's wishlists. */
export const AddMarketProduct = modalScreen<Props>((props, modal) => (
  <AddMarketProductSheet {...props} modal={modal} />
));
