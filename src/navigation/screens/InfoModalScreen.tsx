import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { InfoContainer } from '@/shared/ui/dialogs';
import { ModalScreen } from '@/shared/ui/sheets';

import type { RootStackParamList } from '../types';

type Props = StackScreenProps<RootStackParamList, 'InfoModalScreen'>;

/** The information sheet as a route; without `onConfirm` its link goes back. */
export function InfoModalScreen({ navigation, route }: Props) {
  const { notify } = route.params;
  // The page is called by what the sheet says, not by the route's kind.
  useLayoutEffect(() => navigation.setOptions({ title: notify.title }), [navigation, notify.title]);
  return (
    <ModalScreen navigation={navigation} snapPoints={['100%']}>
      <InfoContainer {...notify} onConfirm={notify.onConfirm ?? (() => navigation.goBack())} />
    </ModalScreen>
  );
}
