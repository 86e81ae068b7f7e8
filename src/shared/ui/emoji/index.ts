export { decodeEmoji, emojiAlias, getEmoji } from './emojiHelpers';
export { isEmoji } from './pictographs';
