import type { StackScreenProps } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { AuthWithGiftForm, authSheetTopInset } from '@/features/auth';
import type { RootStackParamList } from '@/navigation/types';
import { Modal, modalScreen, type ModalScreenModalProps } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'AuthWithGift'>;

function AuthWithGiftSheet({
  giftId,
  modal,
}: {
  giftId: string | number;
  modal: ModalScreenModalProps;
}) {
  const { height } = useWindowDimensions();
  return (
    <Modal
      {...modal}
      snapPoints={['100%']}
      topInset={authSheetTopInset(height)}
      isDynamicContentWrapped={false}
    >
      <Modal.ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <AuthWithGiftForm giftId={giftId} />
      </Modal.ScrollView>
    </Modal>
  );
}

/** Sign-in beside the gift a signed-out user opened a link to, as a full-height sheet. */
export const AuthWithGift = modalScreen<Props>(({ route }, modal) => (
  // The link gives the id as text, whatever the route's type says.
  <AuthWithGiftSheet giftId={route.params.giftId} modal={modal} />
));
