import type { StackScreenProps } from '@react-navigation/stack';

import { InfoContainer } from '@/shared/ui/dialogs';
import { ModalScreen } from '@/shared/ui/sheets';

import type { RootStackParamList } from '../types';

type Props = StackScreenProps<RootStackParamList, 'InfoModalScreen'>;

/** The information sheet as a route; without `onConfirm` its link goes back. */
export function InfoModalScreen({ navigation, route }: Props) {
  const { notify } = route.params;
  return (
    <ModalScreen navigation={navigation} snapPoints={['100%']}>
      <InfoContainer {...notify} onConfirm={notify.onConfirm ?? (() => navigation.goBack())} />
    </ModalScreen>
  );
}
