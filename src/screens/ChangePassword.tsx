import type { StackScreenProps } from '@react-navigation/stack';

import { getGqlClientToken, setGqlClientToken } from '@/app/graphql';
import { useAuth } from '@/app/session';
import { ChangePasswordForm, IntroHeader } from '@/features/auth';
import type { RootStackParamList } from '@/navigation/types';
import { Container, LinkButton, Screen, ScrollView, View } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'ChangePassword'>;

/** A new password: for the signed-in user from the profile, or at the end of a restore link. */
export function ChangePassword({ navigation, route }: Props) {
  const { token: sessionToken } = useAuth();
  const { token, isCheckEmail } = route.params ?? {};
  const params =
    token === undefined && isCheckEmail === undefined ? undefined : { token, isCheckEmail };

  const leave = () => {
    if (!params && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // A restore link's token leaves the client with the user, who stays signed out.
    if (getGqlClientToken() !== sessionToken) setGqlClientToken(sessionToken);
    navigation.reset({ index: 0, routes: [{ name: 'MainWrap' }] });
  };

  return (
    <Screen>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <Container flex={1}>
          <IntroHeader
            title="Создать новый пароль"
            subtitle="Задайте новый пароль и повторите его еще раз"
          />
          <ChangePasswordForm params={params} />
          <View alignItems="center" marginTop="l">
            <LinkButton accessibilityLabel="Назад" onPress={leave}>
              Назад
            </LinkButton>
          </View>
        </Container>
      </ScrollView>
    </Screen>
  );
}
