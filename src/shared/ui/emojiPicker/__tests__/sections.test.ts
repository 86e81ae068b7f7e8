/*
 * Tests the data side of the picker without rendering it: building sections, searching, choosing
 * an edition and computing the list's frames. Most section tests and the layout run on a tiny
 * hand-made edition, so the expected arrays can be written out in full. The search tests and the
 * check of the allowed flags read the real data instead.
 */
import { type EmojiMartData } from '@emoji-mart/data';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadEmojiData, pickEmojiEdition } from '../editions';
import { allowedFlagIds } from '../emojiCategories';
import { getSectionsLayout } from '../sectionLayout';
import { buildSections, getSearchSections, getSections } from '../sections';
import { getEmojiListHeight, emojiHeight, sectionHeaderHeight } from '../sizes';

/**
 * The second skin is a toned variant. Sections take `skins[0]`, so a 🏽 in a result would mean that
 * the wrong skin was read.
 */
const record = (id: string, native: string) => ({
  id,
  name: id,
  keywords: [],
  skins: [
    { unified: '', native },
    { unified: '', native: `${native}🏽` },
  ],
  version: 1,
});

// A small edition: a national flag among the flags, and a category the picker has no tab for.
const edition = {
  categories: [
    { id: 'people', emojis: ['smile', 'wave'] },
    { id: 'flags', emojis: ['ru', 'pirate_flag', 'checkered_flag'] },
    { id: 'unknown', emojis: ['smile'] },
    { id: 'foods', emojis: [] },
  ],
  emojis: {
    smile: record('smile', '😄'),
    wave: record('wave', '👋'),
    ru: record('ru', '🇷🇺'),
    pirate_flag: record('pirate_flag', '🏴‍☠️'),
    checkered_flag: record('checkered_flag', '🏁'),
  },
} as unknown as EmojiMartData;

describe('sections', () => {
  it('without recent emojis start with the edition’s first category', () => {
    // Four categories leave two sections: `unknown` has no tab entry, `foods` is empty, and `ru`
    // is dropped from the flags. Indexes are given after that filtering, so they have no gaps. The
    // flag symbol ends in an invisible zero-width joiner, and retyping it without one breaks the
    // match.
    expect(buildSections(edition, [])).toEqual([
      { symbol: '😀', title: 'Эмоции и люди', data: [['😄', '👋']], index: 0 },
      { symbol: '🏳️‍', title: 'Флаги', data: [['🏴‍☠️', '🏁']], index: 1 },
    ]);
  });

  it('put the recent emojis first, as stored, even those the edition lacks', () => {
    const sections = buildSections(edition, ['🫠', '😄']);
    expect(sections.map(({ title, index }) => [title, index])).toEqual([
      ['Часто используемые', 0],
      ['Эмоции и люди', 1],
      ['Флаги', 2],
    ]);
    // 🫠 stays although the edition has no record of it, because recent emojis are copied without a
    // lookup.
    expect(sections[0]).toMatchObject({ symbol: '🕘', data: [['🫠', '😄']] });
  });

  it('read the recent list from the device', async () => {
    await AsyncStorage.setItem('EMOJI', JSON.stringify(['🎁']));
    const [recent, first] = await getSections();
    expect(recent).toMatchObject({ title: 'Часто используемые', data: [['🎁']], index: 0 });
    expect(first).toMatchObject({ title: 'Эмоции и люди', index: 1 });
  });

  it('offer exactly the seven allowed flags of the real edition', async () => {
    const flags = (await getSections()).find((section) => section.title === 'Флаги')!;
    const { emojis } = await loadEmojiData();
    // `toEqual` compares order too. The code keeps the edition's order rather than sorting, so
    // `allowedFlagIds` has to list the flags in that same order.
    expect(flags.data[0]).toEqual(allowedFlagIds.map((id) => emojis[id].skins[0].native));
  });
});

describe('search', () => {
  // Search is synchronous and finds nothing before the edition is read. Loading it here lets these
  // tests pass on their own, without relying on an earlier one that loaded it.
  beforeAll(async () => {
    await loadEmojiData();
  });

  it('gives one section "Результаты поиска", best match first', () => {
    const [section, ...rest] = getSearchSections('pizza');
    expect(rest).toEqual([]);
    expect(section).toMatchObject({ title: 'Результаты поиска', index: 0 });
    expect(section.data[0][0]).toBe('🍕');
  });

  it('matches names without regard to case, and keywords', () => {
    expect(getSearchSections('PIZZA')[0].data[0][0]).toBe('🍕');
    expect(getSearchSections('gift')[0].data[0]).toContain('🎁');
  });

  it('keeps the section, with an empty grid, when nothing matches', () => {
    // The grid is one empty row, `[[]]`, and not `[]`: the layout reads `section.data[0].length`,
    // which would throw without the row.
    expect(getSearchSections('qwxzvjk')).toEqual([
      { symbol: '', title: 'Результаты поиска', data: [[]], index: 0 },
    ]);
  });
});

describe('editions', () => {
  it.each([
    ['ios', '17.4', 'first'],
    ['android', 34, 'first'],
    ['android', 29, 'first'],
    ['android', 28, 'second'],
    ['android', 26, 'third'],
    ['web', '', 'first'],
  ])('on %s %p use the %s edition', (os, version, edition) => {
    // On Android the API level decides: 29 and up give the first edition, exactly 28 the second,
    // and lower ones the third. Elsewhere the version is ignored, so the empty one on the web does
    // no harm.
    expect(pickEmojiEdition(os, version)).toBe(edition);
  });
});

describe('layout', () => {
  it('sizes a grid by whole rows of seven', () => {
    expect(getEmojiListHeight(0)).toBe(0);
    expect(getEmojiListHeight(7)).toBe(emojiHeight);
    // An eighth emoji opens a second row, and a partly filled row takes its full height.
    expect(getEmojiListHeight(8)).toBe(2 * emojiHeight);
  });

  it('places each header after the grids above it', () => {
    const sections = buildSections(edition, ['🎁']);
    const { frames } = getSectionsLayout(sections);
    // Each section flattens to a header, a grid and an empty footer, so the headers of the three
    // sections are frames 0, 3 and 6. Their grids hold 1, 2 and 2 emojis, one row each.
    const headers = frames.filter((_, index) => index % 3 === 0).map((frame) => frame.offset);
    const row = emojiHeight;
    expect(headers).toEqual([0, sectionHeaderHeight + row, 2 * (sectionHeaderHeight + row)]);
    // Frame 4 is the second section's grid, below two headers and the recent row.
    expect(frames[4]).toEqual({ index: 4, offset: 2 * sectionHeaderHeight + row, length: row });
  });
});
