import { storage } from '@/app/storage';

/** Phones for which the service refuses codes, kept across restarts. */
export const BLOCKED_PHONES_KEY = 'blockedPhones';

export interface BlockedPhoneEntry {
  /** The masked text of the phone field, matched exactly. */
  phone: string;
  /** End of the block in whole epoch seconds. */
  timeout: number;
}

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/** Blocks of sixteen minutes and more send the user to support instead of counting down. */
export const isLongBlock = (seconds: number): boolean => Math.floor(seconds / 60) > 15;

export interface BlockLookup {
  seconds: number;
  isCountdown: boolean;
  /** The entries to save again when the phone's block has run out. */
  kept?: BlockedPhoneEntry[];
}

/** The block of `phone` at `now`; only its first entry decides. */
export function lookupBlock(entries: BlockedPhoneEntry[], phone: string, now: number): BlockLookup {
  const entry = entries.find((candidate) => candidate.phone === phone);
  if (!entry) return { seconds: 0, isCountdown: false };
  if (entry.timeout >= now) {
    const seconds = entry.timeout - now;
    return { seconds, isCountdown: !isLongBlock(seconds) };
  }
  return {
    seconds: 0,
    isCountdown: false,
    kept: entries.filter((candidate) => candidate.timeout >= now),
  };
}

function isEntry(value: unknown): value is BlockedPhoneEntry {
  const entry = value as BlockedPhoneEntry | null;
  return typeof entry?.phone === 'string' && typeof entry.timeout === 'number';
}

/** The stored entries; anything unreadable counts as no entry. */
export async function loadBlockedPhones(): Promise<BlockedPhoneEntry[]> {
  const stored = await storage.load<unknown>(BLOCKED_PHONES_KEY);
  return Array.isArray(stored) ? stored.filter(isEntry) : [];
}

export const saveBlockedPhones = (entries: BlockedPhoneEntry[]): Promise<void> =>
  storage.save(BLOCKED_PHONES_KEY, entries);

/** Records a block the service answered with: `timeout` seconds from the second of the request. */
export async function addBlockedPhone(phone: string, timeout: number, requestedAt: number) {
  const entries = await loadBlockedPhones();
  await saveBlockedPhones([...entries, { phone, timeout: requestedAt + timeout }]);
}
