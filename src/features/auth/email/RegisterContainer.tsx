import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { SocialAuth } from '../social';
import { Container, type ViewProps } from '@/shared/ui';

import { AnotherWayLink } from './AnotherWayLink';
import { IntroHeader } from './IntroHeader';
import { RegisterForm } from './RegisterForm';
import { RegisterPolicy } from './RegisterPolicy';

export type RegisterContainerProps = Omit<ViewProps, 'children'>;

/** The registration page: the form, the social ways, the way to sign-in and the consent. */
export function RegisterContainer(layout: RegisterContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Container flex={1} {...layout}>
      <IntroHeader textAlign="left" title="Добро пожаловать!" subtitle="Создайте аккаунт" />
      <RegisterForm />
      <SocialAuth screen="register" marginTop="xl" onSuccess={() => navigation.goBack()} />
      <AnotherWayLink
        linkText="Войти"
        marginTop="l"
        // In place of registration, so that leaving sign-in does not come back here.
        onPressLink={() => navigation.dispatch(StackActions.replace('Login'))}
      />
      <RegisterPolicy marginTop="l" marginBottom="l" />
    </Container>
  );
}
