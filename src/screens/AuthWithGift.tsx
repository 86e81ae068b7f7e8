import type { StackScreenProps } from '@react-navigation/stack';

import { AuthSheetScreen, AuthWithGiftForm } from '@/features/auth';
import type { RootStackParamList } from '@/navigation/types';

type Props = StackScreenProps<RootStackParamList, 'AuthWithGift'>;

/** Sign-in beside the gift a signed-out user opened a link to, as a full-height sheet. */
export function AuthWithGift({ navigation, route }: Props) {
  return (
    <AuthSheetScreen navigation={navigation}>
      <AuthWithGiftForm giftId={route.params.giftId} />
    </AuthSheetScreen>
  );
}
