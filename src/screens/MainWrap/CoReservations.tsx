/*
 * Passes the route's `id` to `CoReservationsSheet` and turns a press on a person into a move to
 * their profile.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { navigateTo } from '@/app/navigation';
import { CoReservationsSheet } from '@/features/gifts';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'CoReservations'>;

/** Who gives the gift together: the reserver and the friends who joined. */
export const CoReservations = modalScreen<Props>(({ route, navigation }, modal) => (
  <CoReservationsSheet
    id={route.params.id}
    modal={modal}
    onUserPress={(id) => {
      // The sheet is closed before the profile opens, so it is not left on the stack underneath.
      navigation.goBack();
      navigateTo('MainWrap', { screen: 'FriendProfile', params: { id } });
    }}
  />
));
