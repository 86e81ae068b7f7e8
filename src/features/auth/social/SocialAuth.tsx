/*
 * Draws the social sign-in block and sends a pressed provider down one of three paths: the Google
 * notice, Apple's native sign-in or a web page in a modal. The web and Apple hooks both receive
 * `onSuccess`, so the host learns of success the same way from either.
 */
import { useRef } from 'react';

import { isIOS } from '@/app/platform';
import { Text, View, scale, type ModalRef } from '@/shared/ui';

import { ModalInfoGoogleAuth } from './ModalInfoGoogleAuth';
import { SIGN_IN_SOCIALS, SOCIALS_PROVIDER, type SocialButtonRecord } from './providers';
import { SocialButtons } from './SocialButtons';
import { offersSocialPages } from './socialPages';
import { SocialWebViewModal } from './SocialWebViewModal';
import { type SocialAuthProps } from './types';
import { useAppleSignIn } from './useAppleSignIn';
import { useCheckData } from './useCheckData';
import { useWebSignIn } from './useWebSignIn';

/** Google sign-in ended at this local time. */
export const GOOGLE_CUT_OFF = '2025-01-09T23:59:59';

/** "Войти с помощью" and the provider buttons of the sign-in and registration screens. */
export function SocialAuth(props: SocialAuthProps) {
  // The check stands outside the block so that its hooks do not run at all in a build without
  // social pages.
  return offersSocialPages() ? <SocialAuthBlock {...props} /> : null;
}

function SocialAuthBlock({ onSuccess, screen, ...layout }: SocialAuthProps) {
  const googleNotice = useRef<ModalRef>(null);
  // False until checked after mount, so the notice is the default outcome for Google.
  const isBeforeGoogleCutOff = useCheckData(GOOGLE_CUT_OFF);
  const web = useWebSignIn(onSuccess);
  const signInWithApple = useAppleSignIn(onSuccess);

  const onSocialAuth = ({ provider }: SocialButtonRecord) => {
    if (provider === SOCIALS_PROVIDER.GOOGLE && !isBeforeGoogleCutOff) {
      googleNotice.current?.open();
    } else if (provider === SOCIALS_PROVIDER.APPLE) {
      // Off iOS the press does nothing; it must not fall through to the web page.
      if (isIOS) void signInWithApple();
    } else {
      void web.requestPage(provider);
    }
  };

  return (
    <View {...layout}>
      <Text variant="t1">Войти с помощью</Text>
      <SocialButtons
        socials={SIGN_IN_SOCIALS}
        screen={screen}
        onSocialAuth={onSocialAuth}
        style={{ marginTop: scale(12) }}
      />
      <SocialWebViewModal
        isVisible={web.isVisible}
        uri={web.uri}
        onAddress={web.onAddress}
        onClose={web.close}
        onRequestClose={web.closeBySystem}
      />
      <ModalInfoGoogleAuth ref={googleNotice} />
    </View>
  );
}
