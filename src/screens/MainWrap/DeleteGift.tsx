import type { StackScreenProps } from '@react-navigation/stack';

import { DeleteGiftSheet } from '@/features/gift-form';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'DeleteGift'>;

/** Taking a gift out of its wishlists, as a sheet over the shell. */
export const DeleteGift = modalScreen<Props>(({ route }, modal) => (
  <DeleteGiftSheet id={route.params.id} modal={modal} />
));
