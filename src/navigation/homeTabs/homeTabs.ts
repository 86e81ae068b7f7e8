import type { TabEntry } from './pills';

/** The Home top tabs in the order of the pills. */
export const homeTabs: TabEntry[] = [
  { name: 'Feed', title: 'Лента' },
  { name: 'Gifts', title: 'Мои подарки' },
  { name: 'Wishlists', title: 'Вишлисты' },
  { name: 'Events', title: 'События', badges: ['new'] },
  { name: 'Postcards', title: 'Открытки' },
  { name: 'Friends', title: 'Друзья' },
  { name: 'FriendGifts', title: 'Подарки друзьям' },
  { name: 'Calendar', title: 'Календарь событий' },
  { name: 'Archive', title: 'Архив' },
];
