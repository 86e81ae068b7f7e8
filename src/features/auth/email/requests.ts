import { isAndroid } from '@/app/platform';
import { infoModal } from '@/navigation/services';

import { CHECK_EMAIL_NOTICE } from './messages';

/** Sent in the variables of every e-mail request, declared by the document or not. */
export const CLIENT_TYPE = 'mobile';

/**
 * After a request that mailed a registration confirmation: Android closes the hosting sheet
 * first, iOS opens the notice over it.
 */
export function showConfirmMailNotice(navigation: { goBack: () => void }): void {
  if (isAndroid) navigation.goBack();
  infoModal(CHECK_EMAIL_NOTICE);
}
