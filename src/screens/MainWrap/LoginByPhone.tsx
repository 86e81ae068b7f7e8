import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/platform';
import {
  LoginByPhoneForm,
  PhoneAgreement,
  PhoneAuthHint,
  SmallAllSocialSVG,
} from '@/features/auth';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Button, Modal, ModalScreen, Text, View, scale } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'LoginByPhone'>;

const NO_INSET_BOTTOM = 22;

/** Sign-in or registration by phone number, as a full-height sheet. */
export function LoginByPhone({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const bottomInset = 1.5 * (insets.bottom || scale(NO_INSET_BOTTOM));
  const topInset = Dimensions.get('window').height * (isIOS ? 0.08 : 0.04);
  return (
    <ModalScreen
      navigation={navigation}
      snapPoints={['100%']}
      topInset={topInset}
      bottomInset={bottomInset}
    >
      <Modal.ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View flex={1} justifyContent="space-between" paddingHorizontal="content">
          <View>
            <Text variant="h1">Введите номер телефона</Text>
            <Text marginTop="xs">Для входа или регистрации</Text>
          </View>
          <View marginTop="l">
            <LoginByPhoneForm />
            <Button
              kind="tertiary"
              marginTop="s"
              accessibilityLabel="Другие способы входа"
              iconRight={SmallAllSocialSVG}
              onPress={() => navigation.dispatch(StackActions.replace('Login'))}
            />
          </View>
          <PhoneAuthHint />
          <PhoneAgreement />
        </View>
      </Modal.ScrollView>
    </ModalScreen>
  );
}
