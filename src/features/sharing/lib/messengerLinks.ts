import type { Messenger } from '../types';

export interface ShareHosts {
  /** The Google Play web store, scheme included. */
  googlePlayOrigin: string;
  vkHost: string;
}

export const SHARE_HOSTS: ShareHosts = {
  googlePlayOrigin: 'https://play.google.com',
  vkHost: 'vk.com',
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
