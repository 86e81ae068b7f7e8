import type { StackScreenProps } from '@react-navigation/stack';

import { EditGiftSheet } from '@/features/gift-form';
import { type GiftTagRecord } from '@/features/gifts';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'EditGift'>;

/** The owner's edit of a gift, as a sheet over the shell. */
export const EditGift = modalScreen<Props>(({ route }, modal) => (
  <EditGiftSheet
    id={route.params.id}
    giftTag={route.params.giftTag as GiftTagRecord | undefined}
    modal={modal}
  />
));
