/*
 * Lays out the e-mail sign-in form below its heading in a sheet. `AuthByEmail` gets no props, so
 * the sign-in and whatever follows it are handled there; `navigation` goes only to the sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { AuthByEmail, AuthSheetScreen, IntroHeader } from '@/features/auth';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Container } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'Login'>;

/** Sign-in to an existing account by e-mail, as a full-height sheet. */
export function Login({ navigation }: Props) {
  return (
    <AuthSheetScreen navigation={navigation}>
      <Container flex={1}>
        <IntroHeader
          textAlign="left"
          title="С возвращением!"
          subtitle="Укажите вашу почту и пароль"
        />
        <AuthByEmail />
      </Container>
    </AuthSheetScreen>
  );
}
