import { Linking } from 'react-native';

import { appConfig, MAIN_URL } from '@/app/config';

import { EventPaymentStatusEnum, type EventPaymentStatus } from '../documents/records';

export const EVENT_SHARE_DESCRIPTION = {
  descriptionPaid:
    'Отправьте эту ссылку друзьям, чтобы они ознакомились с информацией о событии и смогли забронировать подарок из вашего вишлиста',
  descriptionNotPaid:
    'После оплаты вы сможете поделиться страницей со своими друзьями, чтобы они ознакомились с информацией о событии и смогли забронировать подарок из вашего вишлиста',
} as const;

export const isStatusPaid = (status?: EventPaymentStatus | string | null) =>
  status === EventPaymentStatusEnum.paid;

// Segments the URL parser resolves away instead of keeping them.
const DOT_SEGMENTS = new Set(['.', '..']);

/** The page's public link, only once it is paid: "/list/{wishlist}/events/{token}" on the web site. */
export function eventPageLink({
  wishlistId,
  token,
  statusPaid,
}: {
  wishlistId: number | string;
  token?: string | null;
  statusPaid: boolean;
}): string {
  if (!statusPaid || !token) return '';
  // Each part stays one path segment: "/", "?", "#" or a blank of a token cannot change the address.
  const segment = (part: number | string) => encodeURIComponent(String(part));
  if (DOT_SEGMENTS.has(token) || DOT_SEGMENTS.has(String(wishlistId))) return '';
  return `${MAIN_URL}/list/${segment(wishlistId)}/events/${segment(token)}`;
}

export const SocialEnum = { telegram: 'telegram', whatsapp: 'whatsapp' } as const;
export type Social = (typeof SocialEnum)[keyof typeof SocialEnum];

/** Each network's app link and web share page; the shared link is appended, encoded. */
export const SOCIAL: Record<Social, { deepLink: string; webUrl: string }> = {
  telegram: {
    deepLink: 'tg://msg_url?url=',
    webUrl: `https://${appConfig.TELEGRAM_SHARE_HOST}/share/url?url=`,
  },
  whatsapp: {
    deepLink: 'whatsapp://send?text=',
    webUrl: `https://${appConfig.WHATSAPP_SHARE_HOST}/?text=`,
  },
};

/** Opens the network's app with the link, or its web share page where the app is missing. */
export async function shareToSocial(platform: string = SocialEnum.telegram, url: string) {
  if (platform !== SocialEnum.telegram && platform !== SocialEnum.whatsapp) return;
  const { deepLink, webUrl } = SOCIAL[platform];
  const encoded = encodeURIComponent(url);
  try {
    const appLink = `${deepLink}${encoded}`;
    await Linking.openURL((await Linking.canOpenURL(appLink)) ? appLink : `${webUrl}${encoded}`);
  } catch (error) {
    console.error('shareToSocial Ошибка:', error);
  }
}
