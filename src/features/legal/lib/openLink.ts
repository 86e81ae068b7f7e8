import { Linking } from 'react-native';

/** Hands one of the texts' own addresses (a mail or the site) to the platform. */
export function openLegalLink(href: string): void {
  // Without a mail app a "mailto:" address is refused; the text stays as it is.
  Linking.openURL(href).catch((error: unknown) => console.warn('[legal] link not opened', error));
}
