// What code outside the navigators uses of the shell.
export { bottomMenuHeight, useBottomMenuHeight } from './hooks/useBottomMenuHeight';
export { goUser, useGoUser } from './linking/goUser';
export { ownProfileState, Routes } from './routes';
export { getScreenOptions, type ScreenType } from './screenOptions';
