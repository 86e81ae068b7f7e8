import { type EmojiMartData } from '@emoji-mart/data';

import { platformName, platformVersion } from '@/app/platform';

export type EmojiEdition = 'first' | 'second' | 'third';

/** The newest emoji an OS draws decides the edition: Android 9 stops at 11, older ones at 5. */
export function pickEmojiEdition(os: string, version: string | number): EmojiEdition {
  if (os !== 'android') return 'first';
  const apiLevel = Number(version);
  if (apiLevel >= 29) return 'first';
  if (apiLevel === 28) return 'second';
  return 'third';
}

// Required on first use only, so an edition that this device does not use is never parsed.
const LOADERS: Record<EmojiEdition, () => unknown> = {
  first: () => require('@emoji-mart/data/sets/15/native.json'),
  second: () => require('@emoji-mart/data/sets/11/native.json'),
  third: () => require('@emoji-mart/data/sets/5/native.json'),
};

let loaded: EmojiMartData | undefined;

/** The edition of this device, chosen and read once for the life of the app. */
export function getEmojiData(): EmojiMartData {
  loaded ??= LOADERS[pickEmojiEdition(platformName, platformVersion)]() as EmojiMartData;
  return loaded;
}
