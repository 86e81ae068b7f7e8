import { appConfig } from '@/app/config';

// The operator's details as they appear in both legal texts. These are placeholders until the
// company's registered data is supplied; every screen reads them from here only.

export const operator = {
  legalName: 'ООО "Кестрова"',
  /** ИНН */
  taxNumber: '0000000000',
  /** КПП */
  taxRegistrationCode: '000000000',
  /** ОГРН */
  stateRegistrationNumber: '0000000000000',
  legalAddress: '000000, г. Москва, ул. Примерная, д. 0, офис 0',
  postalAddress: '000000, г. Москва, а/я 0',
  email: 'support@kestrova.example',
  site: appConfig.MAIN_URL,
} as const;

/** The address that starts a new mail to the operator. */
export const operatorMailto = `mailto:${operator.email}`;

/** The privacy policy's page on the web site. */
export const privacyPolicyUrl = `${appConfig.MAIN_URL}/privacy-policy/`;

/** A piece of text that opens an address outside the app. */
export interface LinkSpan {
  text: string;
  href: string;
}

/** Running text: plain pieces and links, in reading order. */
export type RichText = readonly (string | LinkSpan)[];

export const emailLink: LinkSpan = { text: operator.email, href: operatorMailto };
export const policyPageLink: LinkSpan = { text: privacyPolicyUrl, href: privacyPolicyUrl };
