// What code outside the navigators uses of the shell. Features reach the shell only through this
// module, so it re-exports small leaf modules alone: whatever it imports lands in the chunk of
// every screen whose feature imports it.
export { infoModal, pushCodeModal, useIsOnceFocused } from './container/operations';
export { NAVIGATION_STATE_KEY } from './container/navigationState';
export { bottomMenuHeight, useBottomMenuHeight } from './hooks/useBottomMenuHeight';
export { TabScreen } from './homeTabs/TabScreen';
export { useTopTabBarHeight } from './homeTabs/topTabBarHeight';
export type { InfoModalNotify } from './InfoModalNotify';
export { goUser, useGoUser } from './linking/goUser';
export type { LinkContext, LinkHandler, LinkRecord } from './linking/types';
export { useTouchOutside } from './providers/TouchOutsideProvider';
export { ownProfileState, Routes } from './routes';
export { getScreenOptions, type ScreenType } from './screenOptions';
