import { type Emoji } from '@emoji-mart/data';
import Fuse from 'fuse.js';

import { loadedEmojiData } from './editions';

let index: Fuse<Emoji> | undefined;

/**
 * The fuzzy index over the names and keywords of every emoji of this device's edition; nothing
 * until the edition has been read.
 */
export function emojiSearchIndex(): Fuse<Emoji> | undefined {
  const data = loadedEmojiData();
  if (!data) return undefined;
  index ??= new Fuse(Object.values(data.emojis), {
    keys: ['name', 'keywords'],
    isCaseSensitive: false,
    shouldSort: true,
    // Close enough for a typo, far enough that a stray word finds nothing.
    threshold: 0.3,
    ignoreLocation: true,
  });
  return index;
}
