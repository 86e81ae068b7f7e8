const DIGITS = /^\d+$/;

/**
 * The gift's id as the service's integer: the route carries it as the link gave it, a text of
 * digits. Anything else names no gift.
 */
export function toGiftId(giftId: string | number | null | undefined): number | undefined {
  const text = typeof giftId === 'number' ? String(giftId) : (giftId ?? '');
  if (!DIGITS.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** What the sheet says beside the gift: the owner's name is given whole. */
export function reserveText(ownerName: string): string {
  return `Мы должны быть уверены, что ${ownerName} получит желаемый подарок. Чтобы забронировать подарок, введите номер телефона`;
}
