import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '@/app/platform';

import {
  AuthSheetScreen,
  LoginByPhoneForm,
  PhoneAgreement,
  PhoneAuthHint,
  SmallAllSocialSVG,
} from '@/features/auth';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Button, Text, View, scale } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'LoginByPhone'>;

const NO_INSET_BOTTOM = 22;
const OTHER_WAYS = 'Другие способы входа';

/** Sign-in or registration by phone number, as a full-height sheet. */
export function LoginByPhone({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const bottomInset = 1.5 * (insets.bottom || scale(NO_INSET_BOTTOM));
  return (
    <AuthSheetScreen navigation={navigation} bottomInset={bottomInset}>
      <View flex={1} justifyContent="space-between" paddingHorizontal="content">
        <View>
          <Text variant="h1">Введите номер телефона</Text>
          <Text marginTop="xs">Для входа или регистрации</Text>
        </View>
        <View marginTop="l">
          <LoginByPhoneForm />
          {/* The web build signs in by e-mail only: the social networks' marks would promise more. */}
          <Button
            kind="tertiary"
            marginTop="s"
            // On a phone the picture reads "Еще" beside the marks of the other ways; the web, which
            // offers none of them, says it in words.
            accessibilityLabel={isWeb ? OTHER_WAYS : `${OTHER_WAYS}: Еще`}
            iconRight={isWeb ? undefined : SmallAllSocialSVG}
            onPress={() => navigation.dispatch(StackActions.replace('Login'))}
          >
            {isWeb ? OTHER_WAYS : undefined}
          </Button>
        </View>
        <PhoneAuthHint />
        <PhoneAgreement />
      </View>
    </AuthSheetScreen>
  );
}
