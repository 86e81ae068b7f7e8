import { Main } from '@/navigation/navigators/Main';

import { LoginByPhone } from './MainWrap/LoginByPhone';

/** The screens of the shell stack that exist, by route name. */
export const mainWrapScreens = {
  Main,
  LoginByPhone,
};
