import { Portal } from '@gorhom/portal';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { appConfig } from '@/app/config';
import { useGetUserCurrency } from '@/app/currency';
import { useAuth } from '@/app/session';
import { setDebugState, showDebugModal, useIsDebugActive } from '@/app/store';
import { useAuthNavigation, useDeviceRegInEdna, useOnboardingAtStart } from '@/features/auth';
import { BaseButton, Icon, scale } from '@/shared/ui';
import { StatusBar } from '@/shared/ui/statusBar';

import { AddSheet } from '../bottomMenu/AddSheet';
import { BottomMenu } from '../bottomMenu/BottomMenu';
import { createDebugSwitch } from '../bottomMenu/debugSwitch';
import {
  getBottomMenuItemOptions,
  type BottomMenuItemInput,
  type TabButtonProps,
} from '../bottomMenu/options';
import { ProfileTabIcon } from '../bottomMenu/ProfileTabIcon';
import { lazyScreen } from '../lazyScreen';
import type { MainTabsParamList } from '../types';
import { tabsHostName } from './tabsHost';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/**
 * A tab's screen lives only while its tab is the selected one. A route over the whole shell (a
 * confirmation, a sheet screen) takes the focus but leaves the tab selected, and the tab's state
 * with it: a list under a confirmation must still be there when it closes.
 */
function whileFocused<P extends object>(Screen: ComponentType<P>) {
  function FocusedOnly(props: P) {
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key);
    return selected === key ? <Screen {...props} /> : null;
  }
  return FocusedOnly;
}

const tabScreens = {
  Home: whileFocused(lazyScreen(() => import('../homeTabs/Home'), 'Home')),
  Ideas: whileFocused(lazyScreen(() => import('@/screens/MainWrap/Main/Ideas/Ideas'), 'Ideas')),
  Search: whileFocused(lazyScreen(() => import('@/screens/MainWrap/Main/Search'), 'Search')),
  Profile: whileFocused(lazyScreen(() => import('@/screens/MainWrap/Main/Profile'), 'Profile')),
};

const Nothing = () => null;
const options = (input: BottomMenuItemInput) =>
  getBottomMenuItemOptions(input) as unknown as BottomTabNavigationOptions;

/**
 * The bar's "+". A component of its own, not one made in the bar's render: a new one each render
 * put a new element in place of the button, which lost the keyboard's focus and left the sheets
 * it opened nothing to give the focus back to.
 */
function AddTabButton(props: TabButtonProps) {
  const isDebugActive = useIsDebugActive();
  // Only with a debug build, no store debugger attached and debug mode on.
  const canOpenDebug =
    appConfig.DEBUG_ENABLED &&
    !(globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: unknown }).__REDUX_DEVTOOLS_EXTENSION__ &&
    isDebugActive;
  return (
    <PlusButton
      {...props}
      accessibilityLabel="Добавить"
      onLongPress={canOpenDebug ? () => showDebugModal() : undefined}
    />
  );
}

function PlusButton({ onPress, onLongPress, accessibilityLabel }: TabButtonProps) {
  return (
    <BaseButton
      width={scale(52)}
      height={scale(52)}
      borderRadius="full"
      backgroundColor="greenLime200"
      alignItems="center"
      justifyContent="center"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <Icon.Primary.Plus size="xl" color="blackBlue900" />
    </BaseButton>
  );
}

/** The bottom tabs of the shell. */
export function Main({
  navigation,
  route,
}: {
  navigation: { reset: (state: object) => void };
  route: { key: string };
}) {
  const { isAuth } = useAuth();
  // A reset replaces this route while its card still animates out: its bar leaves the host at once.
  const isInStack = useNavigationState((state) => state.routes.some((r) => r.key === route.key));
  const dispatch = useDispatch();
  const { navigationAuth } = useAuthNavigation();
  const { getUserCurrency } = useGetUserCurrency();
  const { registerDeviceInEdna } = useDeviceRegInEdna();
  const [isGiftPanel, setGiftPanel] = useState(false);
  useOnboardingAtStart();
  const debugSwitch = useMemo(
    () => createDebugSwitch(() => dispatch(setDebugState({ isActive: true }))),
    [dispatch],
  );
  useEffect(() => () => debugSwitch.dispose(), [debugSwitch]);

  useEffect(() => {
    if (!isAuth) return;
    void getUserCurrency();
    void registerDeviceInEdna();
    // On mount while signed in and whenever the user signs in; not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuth]);

  const signIn = isAuth ? undefined : navigationAuth;
  return (
    <>
      <StatusBar />
      <Tab.Navigator
        initialRouteName={isAuth ? 'Home' : 'Ideas'}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
        tabBar={(props) =>
          isInStack ? (
            <Portal hostName={tabsHostName(isAuth)}>
              <BottomMenu {...props} shellNavigation={navigation} />
            </Portal>
          ) : null
        }
      >
        <Tab.Screen
          name="Home"
          component={tabScreens.Home}
          options={options({ icon: 'Home', name: 'Главная', onPress: signIn })}
        />
        <Tab.Screen
          name="Ideas"
          component={tabScreens.Ideas}
          options={options({ icon: 'CardList', name: 'Идеи', onPressExtra: debugSwitch.press })}
        />
        <Tab.Screen
          name="AddSomethingDummyScreen"
          component={Nothing}
          options={options({
            button: AddTabButton,
            onPress: signIn,
            conciergeProps: { isTranslucent: true, onClose: () => setGiftPanel(false) },
            concierge: (modal) => (
              <AddSheet
                modal={modal}
                isGiftPanel={isGiftPanel}
                showGiftPanel={() => setGiftPanel(true)}
              />
            ),
          })}
        />
        <Tab.Screen
          name="Search"
          component={tabScreens.Search}
          options={options({ icon: 'Search', name: 'Поиск', onPress: signIn })}
        />
        <Tab.Screen
          name="Profile"
          component={tabScreens.Profile}
          options={options(
            isAuth
              ? { icon: (props) => <ProfileTabIcon isFocused={props.isFocused} />, name: 'Профиль' }
              : {
                  icon: () => <Icon.Primary.Login size="xl" color="blackBlue400" />,
                  name: 'Войти',
                  onPress: signIn,
                },
          )}
        />
      </Tab.Navigator>
    </>
  );
}
