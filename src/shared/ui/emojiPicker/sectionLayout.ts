import { type EmojiSection } from './sections';
import { getEmojiListHeight, sectionHeaderHeight } from './sizes';

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The frames of a sectioned list as it flattens its sections: a header, the one grid row and an
 * empty footer each. Known from emoji counts alone, so a jump to a category needs no measuring.
 */
export function getSectionsLayout(sections: readonly EmojiSection[]) {
  const frames: ItemLayout[] = [];
  const headerOffsets: number[] = [];
  let offset = 0;
  const push = (length: number) => {
    frames.push({ length, offset, index: frames.length });
    offset += length;
  };
  for (const section of sections) {
    headerOffsets.push(offset);
    push(sectionHeaderHeight);
    push(getEmojiListHeight(section.data[0].length));
    push(0);
  }
  return { frames, headerOffsets };
}
