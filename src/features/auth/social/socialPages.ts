import { isWeb } from '@/app/platform';

/**
 * Whether this build can take a user through a social network's own pages (sign-in, registration,
 * account linking). A browser frame cannot follow another site's page (see `SocialWebView.web`),
 * so the web build offers none of them, and shows no control that would lead to one.
 */
export function offersSocialPages(): boolean {
  return !isWeb;
}
