import type { StackScreenProps } from '@react-navigation/stack';

import { SearchGiftByLinkResultSheet } from '@/features/gift-form';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'SearchGiftByLinkResult'>;

/** The products found by a shop link, and the gift form for the chosen one. */
export const SearchGiftByLinkResult = modalScreen<Props>(({ route }, modal) => (
  <SearchGiftByLinkResultSheet
    link={route.params?.link}
    isError={route.params?.isError}
    products={route.params?.products}
    modal={modal}
  />
));
