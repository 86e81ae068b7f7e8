import { type Emoji } from '@emoji-mart/data';
import Fuse from 'fuse.js';

import { getEmojiData } from './editions';

let index: Fuse<Emoji> | undefined;

/** The fuzzy index over the names and keywords of every emoji of this device's edition. */
export function emojiSearchIndex(): Fuse<Emoji> {
  index ??= new Fuse(Object.values(getEmojiData().emojis), {
    keys: ['name', 'keywords'],
    isCaseSensitive: false,
    shouldSort: true,
    // Close enough for a typo, far enough that a stray word finds nothing.
    threshold: 0.3,
    ignoreLocation: true,
  });
  return index;
}
