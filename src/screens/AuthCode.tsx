/*
 * Hosts the code form in a scrolling page that makes room for the keyboard, and hands it the phone
 * and the display flags from the route. Success leads into the main part of the app.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView } from 'react-native';

import { isIOS } from '@/app/platform';
import { AuthCodeForm } from '@/features/auth';
import type { RootStackParamList } from '@/navigation/types';
import { Screen, ScrollView } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'AuthCode'>;

/** The SMS code of a phone sign-in, registration or phone change. */
export function AuthCode({ navigation, route }: Props) {
  // Defaults apply only to `undefined`; an explicit false still hides the password option.
  const { phone, isLoginWithPasswordBtn = true, showToggle = false } = route.params;
  // Success resets the root stack to `MainWrap` alone, so going back cannot return to a used code.
  return (
    <Screen>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={28}
      >
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <AuthCodeForm
            phone={phone}
            isLoginWithPasswordBtn={isLoginWithPasswordBtn}
            showToggle={showToggle}
            successHandler={() => navigation.reset({ index: 0, routes: [{ name: 'MainWrap' }] })}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
