import { MainWrap } from '@/navigation/navigators/MainWrap';
import { ConfirmModalScreen } from '@/navigation/screens/ConfirmModalScreen';
import { InfoModalScreen } from '@/navigation/screens/InfoModalScreen';

import { AuthCode } from './AuthCode';

/** The screens of the root stack that exist, by route name. */
export const rootScreens = {
  MainWrap,
  InfoModalScreen,
  ConfirmModalScreen,
  AuthCode,
};
