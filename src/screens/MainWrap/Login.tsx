import type { StackScreenProps } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { AuthByEmail, authSheetTopInset, IntroHeader } from '@/features/auth';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Container, Modal, ModalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'Login'>;

/** Sign-in to an existing account by e-mail, as a full-height sheet. */
export function Login({ navigation }: Props) {
  const { height } = useWindowDimensions();
  return (
    <ModalScreen
      navigation={navigation}
      snapPoints={['100%']}
      topInset={authSheetTopInset(height)}
      isDynamicContentWrapped={false}
    >
      <Modal.ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Container flex={1}>
          <IntroHeader
            textAlign="left"
            title="С возвращением!"
            subtitle="Укажите вашу почту и пароль"
          />
          <AuthByEmail />
        </Container>
      </Modal.ScrollView>
    </ModalScreen>
  );
}
