import { AppOnlyNotice } from '../social/AppOnlyNotice';
import { type LinkingWebViewProps } from './types';

export const LINKING_WEB_NOTICE = 'Привязка соцсетей доступна в приложении для iOS и Android';

/**
 * A browser frame can neither read the address of another site's page nor run a script in it, so
 * the outcome of the linking page could never be seen here: the web build says where linking works.
 */
export function LinkingWebView(_props: LinkingWebViewProps) {
  return <AppOnlyNotice text={LINKING_WEB_NOTICE} />;
}
