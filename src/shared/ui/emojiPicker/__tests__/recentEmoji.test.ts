/*
 * Checks the recent list at two levels: the pure `addRecentEmoji`, then `saveEmoji` and
 * `loadEmoji` over storage. Several tests start saves without waiting in between, because running
 * them one after another is the behaviour they pin down. The queue of saves belongs to the module
 * and outlives a single test, so each save is awaited before its test ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/app/storage';

import { addRecentEmoji, loadEmoji, MAX_RECENT_EMOJI, saveEmoji } from '../recentEmoji';

const SMILE = '😄';
const HEART = '❤️';

describe('the recent list', () => {
  it('moves a repeated emoji to the front instead of keeping it twice', () => {
    let list: string[] = [];
    // The list goes from [😄] to [❤️, 😄] to [😄, ❤️].
    for (const emoji of [SMILE, HEART, SMILE]) list = addRecentEmoji(list, emoji);
    expect(list).toEqual([SMILE, HEART]);
  });

  it('lets a fifteenth distinct emoji push the oldest out', () => {
    // Spreading splits a string by code point, which works because each emoji here is a single
    // one; ❤️ would fall apart into two.
    const emojis = [...'😀😁😂🤣😃😄😅😆😉😊😋😎😍😘🥰'];
    let list: string[] = [];
    for (const emoji of emojis) list = addRecentEmoji(list, emoji);
    expect(list).toHaveLength(MAX_RECENT_EMOJI);
    expect(list[0]).toBe('🥰');
    expect(list).not.toContain('😀');
  });

  it.each([
    ['nothing stored', null],
    ['a value that is not a list', JSON.stringify({ emoji: SMILE })],
    ['text that is not JSON', '😄,❤️'],
  ])('reads %s as an empty list', async (_, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored !== null) await AsyncStorage.setItem('EMOJI', stored);
    await expect(loadEmoji()).resolves.toEqual([]);
  });
});

describe('saving', () => {
  it('stores under "EMOJI", newest first', async () => {
    await saveEmoji(SMILE);
    await saveEmoji(HEART);
    expect(JSON.parse((await AsyncStorage.getItem('EMOJI'))!)).toEqual([HEART, SMILE]);
  });

  it('lands both of two quick picks, the later one starting from what the earlier stored', async () => {
    // Run side by side, both saves would read an empty list and the later write would drop the
    // other emoji.
    const first = saveEmoji(SMILE);
    const second = saveEmoji(HEART);
    await Promise.all([first, second]);
    await expect(loadEmoji()).resolves.toEqual([HEART, SMILE]);
  });

  it('keeps 14, newest first, after a burst of picks', async () => {
    // Sixteen picks, so the first two, 😀 and 😁, fall out.
    const emojis = [...'😀😁😂🤣😃😄😅😆😉😊😋😎😍😘🥰😗'];
    await Promise.all(emojis.map((emoji) => saveEmoji(emoji)));
    await expect(loadEmoji()).resolves.toEqual([...emojis].reverse().slice(0, 14));
  });

  it('reports a failed save and goes on with the next one', async () => {
    // Only the first write fails, so the second save reads a list without 😄.
    jest.spyOn(storage, 'save').mockRejectedValueOnce(new Error('disk full'));
    const failed = saveEmoji(SMILE);
    const next = saveEmoji(HEART);
    await expect(failed).rejects.toThrow('disk full');
    await next;
    await expect(loadEmoji()).resolves.toEqual([HEART]);
  });
});
