import type { StackScreenProps } from '@react-navigation/stack';

import { AuthSheetScreen, RegisterContainer } from '@/features/auth';
import type { MainWrapStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainWrapStackParamList, 'Register'>;

/** A new account by e-mail or through a social network, as a full-height sheet. */
export function Register({ navigation }: Props) {
  return (
    <AuthSheetScreen navigation={navigation}>
      <RegisterContainer />
    </AuthSheetScreen>
  );
}
