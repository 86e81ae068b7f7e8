import { REQUIRED_MESSAGE } from '@/shared/ui';

export const ADDRESS_TOO_SHORT = 'Адрес должен содержать 3 и более символов';
export const ADDRESS_TOO_LONG = 'Адрес должен содержать 116 и менее символов';

/**
 * The field rule: nothing for an empty text, else 3 to 116 UTF-16 units of the text as typed
 * (nothing is trimmed).
 */
export function validateAddressField(text: string): string | undefined {
  if (!text) return undefined;
  if (text.length < 3) return ADDRESS_TOO_SHORT;
  if (text.length > 116) return ADDRESS_TOO_LONG;
  return undefined;
}

/** The submit rule: an empty text is missing, otherwise the field rule. */
export function validateAddressSubmit(text: string): string | undefined {
  return text ? validateAddressField(text) : REQUIRED_MESSAGE;
}

/** A suggestion as the field shows it: the subtitle, a space and the title, trimmed. */
export const suggestionText = ({ title, subtitle }: { title: string; subtitle?: string }) =>
  `${subtitle ?? ''} ${title}`.trim();
