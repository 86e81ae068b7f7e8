import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { Confirm, type ConfirmRouteProps } from '@/shared/ui/dialogs';
import { ModalScreen } from '@/shared/ui/sheets';

import type { RootStackParamList } from '../types';

type Props = StackScreenProps<RootStackParamList, 'ConfirmModalScreen'>;

/** The confirmation sheet; without handlers of its caller, both buttons go back. */
export function ConfirmModalScreen({ navigation, route }: Props) {
  // Opened without its props it still asks "Да" / "Отмена", and both go back.
  const confirmProps = (route.params?.confirmProps ?? {}) as Partial<ConfirmRouteProps>;
  const goBack = () => navigation.goBack();
  // The page is called by the question's title where it has one, not by the route's kind.
  const { title } = confirmProps;
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <ModalScreen navigation={navigation} onClose={confirmProps.onDismiss}>
      <Confirm
        {...confirmProps}
        onConfirm={confirmProps.onConfirm ?? goBack}
        onCancel={confirmProps.onCancel ?? goBack}
      />
    </ModalScreen>
  );
}
