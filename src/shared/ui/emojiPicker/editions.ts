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

// Each edition is a chunk of its own on the web, fetched on the picker's first use: an edition that
// this device does not use is never fetched nor parsed, and none of them holds up the start.
const LOADERS: Record<EmojiEdition, () => Promise<unknown>> = {
  first: () => import('@emoji-mart/data/sets/15/native.json'),
  second: () => import('@emoji-mart/data/sets/11/native.json'),
  third: () => import('@emoji-mart/data/sets/5/native.json'),
};

let loading: Promise<EmojiMartData> | undefined;
let loaded: EmojiMartData | undefined;

/** The edition of this device, chosen and read once for the life of the app. */
export function loadEmojiData(): Promise<EmojiMartData> {
  loading ??= LOADERS[pickEmojiEdition(platformName, platformVersion)]().then(
    (module) => {
      loaded = ((module as { default?: unknown }).default ?? module) as EmojiMartData;
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch is tried again on the next use.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The edition once `loadEmojiData` has read it; nothing before. */
export const loadedEmojiData = (): EmojiMartData | undefined => loaded;
