import type { StackScreenProps } from '@react-navigation/stack';

import { EventEditor, type EditEventParams } from '@/features/calendar';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Modal, modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'EditEvent'>;

/** The editor of one personal date as a sheet; a saved date goes back, which closes it. */
export const EditEvent = modalScreen<Props>(({ route, navigation }, modal) => (
  <Modal {...modal} bottomInset={0}>
    <EventEditor
      params={(route.params ?? {}) as EditEventParams}
      onSaved={() => navigation.goBack()}
    />
  </Modal>
));
