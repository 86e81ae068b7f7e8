import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type { HomeTopTabName } from '../routes';
import type { TabEntry } from './pills';

export interface HomeTabEntry extends TabEntry {
  component: ComponentType;
}

// Tabs whose features have not landed yet draw an empty screen, all from one module.
const comingTab = (
  name: Exclude<
    HomeTopTabName,
    'Feed' | 'Gifts' | 'Friends' | 'FriendGifts' | 'Archive' | 'Wishlists' | 'Events' | 'Calendar'
  >,
) => lazyScreen(() => import('@/screens/MainWrap/Main/Home/tabs'), name);

/** The Home top tabs in the order of the pills, each with the screen it registers. */
export const homeTabs: HomeTabEntry[] = [
  {
    name: 'Feed',
    title: 'Лента',
    component: lazyScreen(() => import('@/screens/MainWrap/Main/Home/Feed'), 'Feed'),
  },
  {
    name: 'Gifts',
    title: 'Мои подарки',
    component: lazyScreen(() => import('@/screens/MainWrap/Main/Home/Gifts'), 'Gifts'),
  },
  {
    name: 'Wishlists',
    title: 'Вишлисты',
    component: lazyScreen(() => import('@/screens/MainWrap/Main/Home/Wishlists'), 'Wishlists'),
  },
  {
    name: 'Events',
    title: 'События',
    badges: ['new'],
    component: lazyScreen(() => import('@/screens/MainWrap/Main/Home/Events'), 'Events'),
  },
  { name: 'Postcards', title: 'Открытки', component: comingTab('Postcards') },
  {
    name: 'Friends',
    title: 'Друзья',
    component: lazyScreen(() => import('@/screens/MainWrap/Main/Home/Friends'), 'Friends'),
  },
  {
    name: 'FriendGifts',
    title: 'Подарки друзьям',
    component: lazyScreen(() => import('@/screens/MainWrap/Main/Home/FriendGifts'), 'FriendGifts'),
  },
  {
    name: 'Calendar',
    title: 'Календарь событий',
    component: lazyScreen(() => import('@/screens/MainWrap/Main/Home/Calendar'), 'Calendar'),
  },
  {
    name: 'Archive',
    title: 'Архив',
    component: lazyScreen(() => import('@/screens/MainWrap/Main/Home/Archive'), 'Archive'),
  },
];
