import { Main } from '@/navigation/navigators/Main';

/** The screens of the shell stack that exist, by route name. */
export const mainWrapScreens = {
  Main,
};
