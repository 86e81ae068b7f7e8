const DAY_MS = 86_400_000;

/** Whether a Pro account ends within its notice: days left, rounded up, at most the notice. */
export function isProAccountEndingSoon(
  activeUntil?: string | null,
  daysToNotify?: number | null,
  now: number = Date.now(),
): boolean {
  if (!activeUntil || !daysToNotify) return false;
  const daysLeft = Math.ceil((new Date(activeUntil).getTime() - now) / DAY_MS);
  return daysLeft <= daysToNotify;
}

/** The reminder speaks of an account still running: an ended or inactive one gets the offers. */
export function showsRenewalReminder(
  proData?: {
    is_active?: boolean | null;
    active_until?: string | null;
    days_to_notify?: number | null;
  },
  now: number = Date.now(),
): boolean {
  if (!proData?.is_active || !proData.active_until) return false;
  if (new Date(proData.active_until).getTime() <= now) return false;
  return isProAccountEndingSoon(proData.active_until, proData.days_to_notify, now);
}
