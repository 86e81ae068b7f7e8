import { AppOnlyNotice } from './AppOnlyNotice';
import { type SocialWebViewProps } from './types';

export const WEB_NOTICE = 'Вход через соцсети доступен в приложении для iOS и Android';

/**
 * A browser frame cannot tell the address of a page from another site, so the return of the
 * sign-in page could never be caught here: the web build says where this way of signing in works.
 */
export function SocialWebView(_props: SocialWebViewProps) {
  return <AppOnlyNotice text={WEB_NOTICE} />;
}
