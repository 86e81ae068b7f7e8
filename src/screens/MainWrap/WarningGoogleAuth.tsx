import type { StackScreenProps } from '@react-navigation/stack';

import { GoogleAuthNotice } from '@/features/auth';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'WarningGoogleAuth'>;

/** The notice that Google sign-in ends, as a sheet route over the shell. */
export const WarningGoogleAuth = modalScreen<Props>(({ route }, modal) => (
  <GoogleAuthNotice currentUserID={route.params?.currentUserID} modal={modal} />
));
