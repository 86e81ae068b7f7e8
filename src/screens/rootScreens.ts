import { MainWrap } from '@/navigation/navigators/MainWrap';
import { ConfirmModalScreen } from '@/navigation/screens/ConfirmModalScreen';
import { InfoModalScreen } from '@/navigation/screens/InfoModalScreen';

import { AuthCode } from './AuthCode';
import { AuthWithGift } from './AuthWithGift';
import { Browser } from './Browser';
import { ChangePassword } from './ChangePassword';
import { ConfirmEmail } from './ConfirmEmail';
import { EndPayment } from './EndPayment';
import { PrivacyPolicy } from './PrivacyPolicy';
import { PushCodeModalScreen } from './PushCodeModalScreen';
import { RestorePassword } from './RestorePassword';
import { TermsOfService } from './TermsOfService';

/** The screens of the root stack that exist, by route name. */
export const rootScreens = {
  MainWrap,
  InfoModalScreen,
  ConfirmModalScreen,
  AuthCode,
  RestorePassword,
  ChangePassword,
  TermsOfService,
  PrivacyPolicy,
  ConfirmEmail,
  PushCodeModalScreen,
  Browser,
  EndPayment,
  AuthWithGift,
};
