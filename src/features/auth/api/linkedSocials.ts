/*
 * Builds a record with one entry for each social provider from the service's answer about linked
 * accounts. One ordered table gives both the names to look up and the order of the result.
 */
import { type SocialKey } from './authApi';

/** The service's name of each provider's linked account, in the order the profile lists them. */
const SOCIAL_SERVER_NAMES: [SocialKey, string][] = [
  ['google', 'GoogleOAuth'],
  ['ok', 'Odnoklassniki'],
  ['vk', 'VKontakte'],
  ['yandex', 'YandexOAuth'],
  ['apple', 'apple'],
];

/**
 * The cast relies on the table listing every `SocialKey`; the array type does not enforce it, so a
 * new provider needs a row there.
 */
export const socialServerName = (key: SocialKey): string =>
  (SOCIAL_SERVER_NAMES.find(([candidate]) => candidate === key) as [SocialKey, string])[1];

export interface LinkedSocial {
  isLinked: boolean;
  imageUrl?: string;
}

export type LinkedSocialsRecord = Record<SocialKey, LinkedSocial>;

interface ServerLinkedSocial {
  EXISTS?: unknown;
  PHOTO_URI?: string;
}

export function transformLinkedSocials(payload: {
  'auth-soc-services'?: Record<string, ServerLinkedSocial | undefined> | null;
}): LinkedSocialsRecord {
  const services = payload?.['auth-soc-services'];
  if (!services || typeof services !== 'object') {
    throw new Error('The linked accounts answer holds no "auth-soc-services"');
  }
  const record = {} as LinkedSocialsRecord;
  SOCIAL_SERVER_NAMES.forEach(([key, serverName]) => {
    const entry = services[serverName];
    // A provider missing from the answer counts as not linked, and `imageUrl` is set only for
    // linked ones.
    record[key] = entry?.EXISTS
      ? { isLinked: true, imageUrl: entry.PHOTO_URI }
      : { isLinked: false };
  });
  return record;
}
