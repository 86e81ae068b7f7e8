import { lazyScreen } from '@/navigation/lazyScreen';

/** The screens of the root stack that exist, by route name; each loads when first opened. */
export const rootScreens = {
  MainWrap: lazyScreen(() => import('@/navigation/navigators/MainWrap'), 'MainWrap'),
  InfoModalScreen: lazyScreen(
    () => import('@/navigation/screens/InfoModalScreen'),
    'InfoModalScreen',
  ),
  ConfirmModalScreen: lazyScreen(
    () => import('@/navigation/screens/ConfirmModalScreen'),
    'ConfirmModalScreen',
  ),
  AuthCode: lazyScreen(() => import('./AuthCode'), 'AuthCode'),
  RestorePassword: lazyScreen(() => import('./RestorePassword'), 'RestorePassword'),
  ChangePassword: lazyScreen(() => import('./ChangePassword'), 'ChangePassword'),
  TermsOfService: lazyScreen(() => import('./TermsOfService'), 'TermsOfService'),
  PrivacyPolicy: lazyScreen(() => import('./PrivacyPolicy'), 'PrivacyPolicy'),
  ConfirmEmail: lazyScreen(() => import('./ConfirmEmail'), 'ConfirmEmail'),
  PushCodeModalScreen: lazyScreen(() => import('./PushCodeModalScreen'), 'PushCodeModalScreen'),
  Browser: lazyScreen(() => import('./Browser'), 'Browser'),
  EndPayment: lazyScreen(() => import('./EndPayment'), 'EndPayment'),
  AuthWithGift: lazyScreen(() => import('./AuthWithGift'), 'AuthWithGift'),
  Onboarding1: lazyScreen(() => import('./Onboarding1'), 'Onboarding1'),
  Onboarding2: lazyScreen(() => import('./Onboarding2'), 'Onboarding2'),
  AddPostcard: lazyScreen(() => import('./AddPostcard'), 'AddPostcard'),
  PostcardPayment: lazyScreen(() => import('./PostcardPayment'), 'PostcardPayment'),
};
