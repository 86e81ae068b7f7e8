import type { StackScreenProps } from '@react-navigation/stack';

import { useConfirmEmail } from '@/features/auth';
import type { RootStackParamList } from '@/navigation/types';
import { Spinner, View } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'ConfirmEmail'>;

/** Completes a mailed registration or password restore; a spinner until it is done. */
export function ConfirmEmail({ navigation, route }: Props) {
  const isWaiting = useConfirmEmail(route.params ?? {}, navigation);
  return (
    <View flex={1} alignItems="center" justifyContent="center" testID="confirm-email">
      {isWaiting && <Spinner />}
    </View>
  );
}
