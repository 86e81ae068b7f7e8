/** The provider ids that the service knows. */
export const SOCIALS_PROVIDER = {
  GOOGLE: 'GoogleOAuth',
  YANDEX: 'YandexOAuth',
  VK: 'VKontakte',
  OK: 'Odnoklassniki',
  APPLE: 'apple',
} as const;

export type SocialProviderId = (typeof SOCIALS_PROVIDER)[keyof typeof SOCIALS_PROVIDER];

/** The key of a provider's square logo in the icon set. */
export type SocialLogoType = 'Google' | 'Yandex' | 'VK' | 'OK' | 'Apple';

export interface SocialRecord {
  provider: SocialProviderId;
  type: SocialLogoType;
  name: string;
  /** Linked to the current account. */
  exist: boolean;
}

/** What a provider button needs of its record. */
export type SocialButtonRecord = Pick<SocialRecord, 'provider' | 'type'> & Partial<SocialRecord>;

export const socials: SocialRecord[] = [
  { provider: SOCIALS_PROVIDER.GOOGLE, type: 'Google', name: 'Google', exist: false },
  { provider: SOCIALS_PROVIDER.YANDEX, type: 'Yandex', name: 'Яндекс', exist: false },
  { provider: SOCIALS_PROVIDER.VK, type: 'VK', name: 'VK', exist: false },
  { provider: SOCIALS_PROVIDER.OK, type: 'OK', name: 'Одноклассники', exist: false },
  { provider: SOCIALS_PROVIDER.APPLE, type: 'Apple', name: 'Apple', exist: false },
];

/** The sign-in block's own list: the same providers in the same order. */
export const SIGN_IN_SOCIALS: SocialButtonRecord[] = socials.map(({ provider, type }) => ({
  provider,
  type,
}));

/** The providers that get a button: never Google, and Apple only where the system offers it. */
export function buttonSocials<T extends SocialButtonRecord>(list: T[], isIOS: boolean): T[] {
  return list.filter(
    ({ provider }) =>
      provider !== SOCIALS_PROVIDER.GOOGLE && (provider !== SOCIALS_PROVIDER.APPLE || isIOS),
  );
}

/** The display name of a provider, for labels where the record carries none. */
export function socialName(record: SocialButtonRecord): string {
  return record.name ?? socials.find(({ provider }) => provider === record.provider)?.name ?? '';
}
