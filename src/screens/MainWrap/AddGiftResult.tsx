import type { StackScreenProps } from '@react-navigation/stack';

import { AddGiftResultSheet } from '@/features/gift-form';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'AddGiftResult'>;

/** The sheet that names the wishlists a gift was just put into. */
export const AddGiftResult = modalScreen<Props>(({ route, navigation }, modal) => (
  <AddGiftResultSheet
    giftId={route.params.giftId}
    wishlistIdList={route.params.wishlistIdList}
    readStackState={() => navigation.getState()}
    modal={modal}
  />
));
