const symbol = (...codePoints: number[]) => String.fromCodePoint(...codePoints);

export interface EmojiCategory {
  symbol: string;
  title: string;
}

export const RECENT_CATEGORY = 'recent';

/** The tab symbol and title of each category, by the data set's category id. */
export const emojiCategories: Record<string, EmojiCategory> = {
  [RECENT_CATEGORY]: { symbol: symbol(0x1f558), title: 'Часто используемые' },
  people: { symbol: symbol(0x1f600), title: 'Эмоции и люди' },
  nature: { symbol: symbol(0x1f984), title: 'Животные и природа' },
  foods: { symbol: symbol(0x1f354), title: 'Еда и напитки' },
  activity: { symbol: symbol(0x26be, 0xfe0f), title: 'Активности' },
  places: { symbol: symbol(0x2708, 0xfe0f), title: 'Путешествия и места' },
  objects: { symbol: symbol(0x1f4a1), title: 'Предметы' },
  symbols: { symbol: symbol(0x1f523), title: 'Символы' },
  flags: { symbol: symbol(0x1f3f3, 0xfe0f, 0x200d), title: 'Флаги' },
};

/** National flags are not offered: only these entries of the flags category remain. */
export const allowedFlagIds = [
  'checkered_flag',
  'crossed_flags',
  'pirate_flag',
  'rainbow-flag',
  'triangular_flag_on_post',
  'waving_black_flag',
  'waving_white_flag',
];

export const SEARCH_TITLE = 'Результаты поиска';
