/*
 * Hosts the profile stack, which starts at the profile home and can go on to the editor. Besides
 * the screens, it turns the current user's product count into a choice of popup, and an effect
 * opens the popup chosen. Neither screen's module is imported directly: both come through lazy
 * wrappers.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useGetUser } from '@/app/user';
import {
  RateAppInfoModal,
  UpdateInfoModal,
  useCheckForInfoModals,
  useInfoModal,
} from '@/navigation/infoPopups';
import { focusReturnListeners } from '@/navigation/hooks/focusReturn';
import { lazyScreen } from '@/navigation/lazyScreen';
import { CARD_STYLE } from '@/navigation/screenOptions';
import type { ProfileStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * Built once at module level: wrappers made inside `Profile` would be new component types on each
 * render, and React would remount the screens.
 */
const profileScreens = {
  ProfileHome: lazyScreen(() => import('./Profile/ProfileHome'), 'ProfileHome'),
  ProfileEdit: lazyScreen(() => import('./Profile/ProfileEdit'), 'ProfileEdit'),
};

/** The Profile tab: the own profile home and its editor; it may ask for the rate prompt. */
export function Profile() {
  const { user } = useGetUser();
  const { showInfoModal, hideModal } = useInfoModal();
  // A missing, zero or non-numeric count is passed as `undefined`: '12' gives 12, '0' gives
  // `undefined`.
  const { modalToShow } = useCheckForInfoModals(Number(user?.products_count ?? 0) || undefined);
  useEffect(() => {
    if (modalToShow === 'update') {
      showInfoModal(<UpdateInfoModal hideModal={hideModal} />);
    } else if (modalToShow === 'rateApp') {
      showInfoModal(<RateAppInfoModal hideModal={hideModal} />);
    }
  }, [modalToShow, showInfoModal, hideModal]);

  return (
    <Stack.Navigator
      // The editor takes the keyboard's focus, and closed, gives it back to what opened it.
      screenListeners={({ route }) => focusReturnListeners(route.key)}
      screenOptions={{ headerShown: false, cardStyle: CARD_STYLE }}
      initialRouteName="ProfileHome"
    >
      <Stack.Screen name="ProfileHome" component={profileScreens.ProfileHome} />
      <Stack.Screen name="ProfileEdit" component={profileScreens.ProfileEdit} />
    </Stack.Navigator>
  );
}
