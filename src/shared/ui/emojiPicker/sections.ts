import { type EmojiMartData } from '@emoji-mart/data';

import { loadEmojiData } from './editions';
import { allowedFlagIds, emojiCategories, RECENT_CATEGORY, SEARCH_TITLE } from './emojiCategories';
import { loadEmoji } from './recentEmoji';
import { emojiSearchIndex } from './searchIndex';

/** One category of the picker: its grid is the one row of `data`. */
export interface EmojiSection {
  symbol: string;
  title: string;
  data: [string[]];
  index: number;
}

function categoryEmojis(data: EmojiMartData, categoryId: string, ids: readonly string[]) {
  const shown = categoryId === 'flags' ? ids.filter((id) => allowedFlagIds.includes(id)) : ids;
  return shown.flatMap((id) => {
    const native = data.emojis[id]?.skins[0]?.native;
    return native ? [native] : [];
  });
}

/** Recent emojis first, then the edition's categories; empty ones are left out. */
export function buildSections(data: EmojiMartData, recent: readonly string[]): EmojiSection[] {
  const entries = [
    { id: RECENT_CATEGORY, emojis: [...recent] },
    ...data.categories.map(({ id, emojis }) => ({ id, emojis: categoryEmojis(data, id, emojis) })),
  ];
  return (
    entries
      // A category without a tab symbol and title has no place in the picker.
      .filter((entry) => entry.emojis.length > 0 && emojiCategories[entry.id])
      .map((entry, index) => ({
        symbol: emojiCategories[entry.id].symbol,
        title: emojiCategories[entry.id].title,
        data: [entry.emojis] as [string[]],
        index,
      }))
  );
}

/** The picker's sections, once the edition and the recent list are read. */
export async function getSections(): Promise<EmojiSection[]> {
  const [data, recent] = await Promise.all([loadEmojiData(), loadEmoji()]);
  return buildSections(data, recent);
}

/**
 * The one section of search results, best match first; present even when nothing matches, and
 * empty while the edition is still being read.
 */
export function getSearchSections(query: string): EmojiSection[] {
  const found = (emojiSearchIndex()?.search(query) ?? []).flatMap(({ item }) =>
    item.skins[0]?.native ? [item.skins[0].native] : [],
  );
  return [{ symbol: '', title: SEARCH_TITLE, data: [found], index: 0 }];
}
