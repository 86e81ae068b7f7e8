/*
 * Puts a heading, the restore form and a link back into one scrolling page and keeps no state of
 * its own.
 */
import { IntroHeader, RestorePasswordForm } from '@/features/auth';
import { Container, Link, Screen, ScrollView, View } from '@/shared/ui';

/** Asks for the account's address and has the service mail a password-restore link. */
export function RestorePassword() {
  // With "handled", a tap on a button inside the scroll view works while the keyboard is open,
  // instead of only closing it.
  return (
    <Screen>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <Container flex={1}>
          <IntroHeader
            title="Восстановление пароля"
            subtitle="Для восстановления пароля укажите вашу почту"
          />
          <RestorePasswordForm />
          <View alignItems="center" marginTop="l">
            <Link to="back" accessibilityLabel="Назад">
              Назад
            </Link>
          </View>
        </Container>
      </ScrollView>
    </Screen>
  );
}
