import { storage } from '@/app/storage';

export const RECENT_EMOJI_KEY = 'EMOJI';
/** Two rows of seven. */
export const MAX_RECENT_EMOJI = 14;

/** The list with `emoji` first, each emoji once at its first place, at most 14 long. */
export function addRecentEmoji(list: readonly string[], emoji: string): string[] {
  return [...new Set([emoji, ...list])].slice(0, MAX_RECENT_EMOJI);
}

/** The recent emojis, newest first; nothing stored, or anything but a list, counts as none. */
export async function loadEmoji(): Promise<string[]> {
  const stored = await storage.load<unknown>(RECENT_EMOJI_KEY);
  if (!Array.isArray(stored)) return [];
  return stored.filter((item): item is string => typeof item === 'string');
}

// Each save reads the list, changes it and writes it back; chained, a later save starts from
// what the earlier one stored, so two quick picks both land.
let lastSave: Promise<unknown> = Promise.resolve();

/** Records `emoji` as the most recent one, after every save started before it. */
export function saveEmoji(emoji: string): Promise<void> {
  const save = lastSave.then(async () => {
    const list = await loadEmoji();
    await storage.save(RECENT_EMOJI_KEY, addRecentEmoji(list, emoji));
  });
  // A failed save is the caller's to hear of; it does not stop the saves queued after it.
  lastSave = save.catch(() => undefined);
  return save;
}
