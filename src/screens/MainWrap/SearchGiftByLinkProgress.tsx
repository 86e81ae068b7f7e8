/*
 * Passes the route's link and the modal props from modalScreen to the progress sheet; a route
 * opened without params gives the sheet an undefined link.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { SearchGiftByLinkProgressSheet } from '@/features/gift-form';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'SearchGiftByLinkProgress'>;

/** The lookup of a pasted or shared shop link. */
export const SearchGiftByLinkProgress = modalScreen<Props>(({ route }, modal) => (
  <SearchGiftByLinkProgressSheet link={route.params?.link} modal={modal} />
));
