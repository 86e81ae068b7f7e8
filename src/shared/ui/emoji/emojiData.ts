import { type EmojiMartData } from '@emoji-mart/data';
import data from '@emoji-mart/data/sets/15/native.json';

/**
 * The newest edition of the data set. Every older edition's emoji has an entry here with the same
 * text, so whatever a picker of any edition offers can be stored and shown again.
 */
export const emojiData = data as EmojiMartData;
