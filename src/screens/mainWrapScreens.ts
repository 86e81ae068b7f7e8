import { Main } from '@/navigation/navigators/Main';

import { Gift } from './MainWrap/Gift';
import { Login } from './MainWrap/Login';
import { LoginByPhone } from './MainWrap/LoginByPhone';
import { Register } from './MainWrap/Register';
import { WarningGoogleAuth } from './MainWrap/WarningGoogleAuth';

/** The screens of the shell stack that exist, by route name. */
export const mainWrapScreens = {
  Main,
  Login,
  LoginByPhone,
  Register,
  WarningGoogleAuth,
  Gift,
};
