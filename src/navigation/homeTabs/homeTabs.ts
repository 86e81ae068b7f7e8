/*
 * One list serves two readers: Home registers a screen for each entry that isn't hidden, and the
 * tab bar draws a pill for every entry, pairing the two by name. Home casts the name to a route
 * key, so the compiler won't catch a misspelt one; the names that can be hidden are repeated in
 * the pills module and must change together with these. Moving an entry moves both its pill and
 * its page in the swipe order.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type { TabEntry } from './pills';

/**
 * Adds what only the navigator needs; the bar works from the base entry.
 */
export interface HomeTabEntry extends TabEntry {
  component: ComponentType;
}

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
  {
    name: 'Postcards',
    title: 'Открытки',
    component: lazyScreen(() => import('@/screens/MainWrap/Main/Home/Postcards'), 'Postcards'),
  },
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
