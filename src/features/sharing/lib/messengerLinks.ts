import { appConfig } from '@/app/config';

import type { Messenger } from '../types';

export interface ShareHosts {
  /** The Google Play web store, scheme included. */
  googlePlayOrigin: string;
  vkHost: string;
  telegramHost: string;
  whatsappHost: string;
}

export const SHARE_HOSTS: ShareHosts = {
  googlePlayOrigin: 'https://play.google.com',
  vkHost: 'vk.com',
  telegramHost: appConfig.TELEGRAM_SHARE_HOST,
  whatsappHost: appConfig.WHATSAPP_SHARE_HOST,
};

const MESSENGERS: Record<
  Messenger,
  { link: (encodedText: string, hosts: ShareHosts) => string; androidPackage: string }
> = {
  Telegram: {
    link: (text) => `tg://msg?text=${text}`,
    androidPackage: 'org.telegram.messenger',
  },
  WhatsApp: {
    link: (text) => `whatsapp://send?text=${text}`,
    androidPackage: 'com.whatsapp',
  },
  VK: {
    link: (text, hosts) => `vk://${hosts.vkHost}/share.php?url=${text}`,
    androidPackage: 'com.vkontakte.android',
  },
};

/** What a messenger receives: the message, a space and the link, or the link alone. */
export const getShareText = (message: string, url: string): string =>
  message ? `${message} ${url}` : url;

/** The messenger's own link that opens its share screen with the text. */
export function getMessengerLink(
  platform: Messenger,
  text: string,
  hosts: ShareHosts = SHARE_HOSTS,
): string {
  return MESSENGERS[platform].link(encodeURIComponent(text), hosts);
}

/** The messenger's Google Play page, for when it is not installed. */
export function getMessengerStoreLink(platform: Messenger, hosts: ShareHosts = SHARE_HOSTS) {
  const query = new URLSearchParams({
    id: MESSENGERS[platform].androidPackage,
    pcampaignid: 'web_share',
  });
  return `${hosts.googlePlayOrigin}/store/apps/details?${query}`;
}

const encode = encodeURIComponent;

/**
 * The messenger's share page on the web, for a browser, which cannot follow the apps' own links:
 * Telegram and VK take the link apart from the message, WhatsApp takes them as one text.
 */
export function getMessengerWebLink(
  platform: Messenger,
  message: string,
  url: string,
  hosts: ShareHosts = SHARE_HOSTS,
): string {
  switch (platform) {
    case 'Telegram':
      return `https://${hosts.telegramHost}/share/url?url=${encode(url)}${message ? `&text=${encode(message)}` : ''}`;
    case 'WhatsApp':
      return `https://${hosts.whatsappHost}/?text=${encode(getShareText(message, url))}`;
    case 'VK':
      return `https://${hosts.vkHost}/share.php?url=${encode(url)}`;
  }
}
