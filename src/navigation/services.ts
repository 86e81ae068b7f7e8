// What code outside the navigators uses of the shell.
export { bottomMenuHeight, useBottomMenuHeight } from './hooks/useBottomMenuHeight';
export { useGoUser } from './hooks/useGoUser';
export { ownProfileState, Routes } from './routes';
export { getScreenOptions, type ScreenType } from './screenOptions';
