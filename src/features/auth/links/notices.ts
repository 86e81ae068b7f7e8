/*
 * Notices for infoModal on how a mailed confirmation or e-mail change ended; "\n" splits their
 * titles in two.
 */
import type { InfoModalNotify } from '@/navigation/services';

export const CONFIRM_FAILED: InfoModalNotify = {
  icon: 'Email',
  title: 'Не удалось\nподтвердить почту',
};
export const EMAIL_UPDATED: InfoModalNotify = { icon: 'Email', title: 'Почта обновлена\nуспешно' };
export const EMAIL_UPDATE_FAILED: InfoModalNotify = {
  icon: 'Email',
  title: 'Не удалось\nобновить почту',
};
