import { type ViewStyle } from 'react-native';

import { isWeb } from '@/app/platform';

/**
 * Scroll-event spacing for the kit's FlashList lists on the web. Each event that moves the list on
 * draws the cells that came into view, and the list then measures them, which makes the browser
 * lay out the page at once. A card grid moves on with every frame: a frame then draws a card or
 * two, which fits in it, where moving on every 50 ms brings four to six cards into one long frame.
 * The masonry moves on at most every 50 ms, as FlatList batches its own redraws: placing its
 * columns again costs more at each move than the cards it draws.
 */
export const GRID_SCROLL_THROTTLE_MS = isWeb ? 16 : undefined;
export const MASONRY_SCROLL_THROTTLE_MS = isWeb ? 50 : undefined;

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
