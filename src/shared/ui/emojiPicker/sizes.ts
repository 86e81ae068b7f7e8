import { scale } from '@/shared/ui/theme';

/** The height of an emoji cell and of a grid row. */
export const emojiHeight = scale(50);
export const emojiRowCount = 7;
export const sectionHeaderHeight = scale(40);

/** The height of a category's grid of `count` emojis. */
export function getEmojiListHeight(count: number): number {
  return Math.ceil(count / emojiRowCount) * emojiHeight;
}
