export const RATE_MODAL_KEY = 'rateModal';
export const RATE_CANCELED_KEY = 'rateCanceled';

/** The gift count at which the user is asked to rate the application. */
export const RATE_PROMPT_GIFT_COUNT = 3;
/** How long "later" keeps the prompt away. */
export const RATE_LATER_DAYS = 21;

/** What "rateModal" holds once the prompt has been answered. */
export interface RateModalRecord {
  date: string | null;
  rated: boolean;
  rateCanceled: boolean;
}

export const ratedRecord = (): RateModalRecord => ({
  date: null,
  rated: true,
  rateCanceled: false,
});

export const askLaterRecord = (now: Date): RateModalRecord => ({
  date: now.toJSON(),
  rated: false,
  rateCanceled: true,
});

/** The instant before which a "later" answer no longer holds: the same local time, 21 days back. */
export function getAskLaterLimit(now: Date): Date {
  const limit = new Date(now);
  limit.setDate(limit.getDate() - RATE_LATER_DAYS);
  return limit;
}

/**
 * Whether the rate prompt is due for a user with `giftCount` gifts, given the stored record
 * (null when the prompt was never answered). A date that does not read as one counts as old.
 */
export function isRatePromptDue(
  record: Partial<RateModalRecord> | null,
  giftCount: number | undefined,
  now: Date,
): boolean {
  if (record?.rated === true) return false;
  if (giftCount !== RATE_PROMPT_GIFT_COUNT) return false;
  if (!record?.date) return true;
  const answeredAt = new Date(record.date).getTime();
  return !(answeredAt > getAskLaterLimit(now).getTime());
}
