import { useRootNavigation } from '@/app/navigation';
import { PolicyAnotherAuth, RegisterLink, SocialAuth } from '../social';
import { View, type ViewProps } from '@/shared/ui';

import { LoginForm } from './LoginForm';

export type AuthByEmailProps = Omit<ViewProps, 'children'> & {
  /** Handed to the registration line: the reserve-a-gift sheet switches its own form. */
  onPhoneAnotherWayHandler?: () => void;
};

/** Sign-in by e-mail with the social ways and the way to registration under it. */
export function AuthByEmail({ onPhoneAnotherWayHandler, ...layout }: AuthByEmailProps) {
  const rootNavigation = useRootNavigation();
  return (
    <View flex={1} justifyContent="space-between" {...layout}>
      <View>
        <LoginForm />
        <SocialAuth screen="login" marginTop="xl" onSuccess={() => rootNavigation.goBack()} />
        <RegisterLink marginTop="l" onPhoneAnotherWayHandler={onPhoneAnotherWayHandler} />
      </View>
      <PolicyAnotherAuth marginTop="l" marginBottom="l" />
    </View>
  );
}
