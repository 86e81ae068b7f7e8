import type { StackScreenProps } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { authSheetTopInset, RegisterContainer } from '@/features/auth';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Modal, ModalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'Register'>;

/** A new account by e-mail or through a social network, as a full-height sheet. */
export function Register({ navigation }: Props) {
  const { height } = useWindowDimensions();
  return (
    <ModalScreen
      navigation={navigation}
      snapPoints={['100%']}
      topInset={authSheetTopInset(height)}
      isDynamicContentWrapped={false}
    >
      <Modal.ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <RegisterContainer />
      </Modal.ScrollView>
    </ModalScreen>
  );
}
