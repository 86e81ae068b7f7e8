import { type ViewStyle } from 'react-native';

import { isWeb } from '@/app/platform';

/**
 * Scroll-event spacing for the kit's FlashList lists. On the web each redraw of the list makes
 * the browser lay out the page at once, as the list measures the cells it has just drawn; moving
 * on at most every 50 ms, as FlatList batches its own redraws, keeps that to a few layouts a
 * second.
 */
export const FLASH_SCROLL_THROTTLE_MS = isWeb ? 50 : undefined;

/**
 * The style of the box of each cell of the kit's FlashList lists. On the web, what a card lays out
 * and draws stays inside its cell: as the list moves a cell or reuses it for another card, the
 * browser lays out and repaints that cell alone rather than every card in view. (React Native's
 * style types do not know the CSS property.)
 */
export const FLASH_CELL_STYLE = (isWeb ? { contain: 'layout paint' } : {}) as ViewStyle;

/** FlashList props that the kit's lists set themselves or take in their own form. */
export type KitFlashListOwnProps =
  | 'data'
  | 'renderItem'
  | 'numColumns'
  | 'contentContainerStyle'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl'
  | 'progressViewOffset'
  | 'ref';
