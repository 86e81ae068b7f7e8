import type { StackScreenProps } from '@react-navigation/stack';

import { EventGiftCard } from '@/features/gifts';
import type { MainWrapStackParamList } from '@/navigation/types';
import { FullBottomSheet, modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'EventGiftDetail'>;

/** A gift of an event page, in a sheet over the page. */
export const EventGiftDetail = modalScreen<Props>(({ route, navigation }, modal) => (
  <FullBottomSheet modalProps={modal}>
    <EventGiftCard id={route.params.id} onCloseScreen={() => navigation.goBack()} />
  </FullBottomSheet>
));
