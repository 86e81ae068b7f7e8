import { type GlyphNode } from './drawings';

// Glyphs of our own, in the 24-unit box of the other icons, for shapes no open set draws alike.

type Trimmed = [viewBox: string, width: number, height: number];

/** A thin chevron with rounded ends, nearly the full height of the box. */
export const lightArrowLeft: GlyphNode = [['path', { d: 'M16.25 1.75 5.75 12l10.5 10.25' }]];
/**
 * The boxes without margins: view box and its size in points. The round ends and joins reach half
 * a line width beyond the points.
 */
export const LIGHT_ARROW_LEFT_TRIMMED: Trimmed = ['5 1 12 22', 12, 22];

/** Four text lines, long and short in turn. */
export const list2: GlyphNode = [
  ['path', { d: 'M4 6h16' }],
  ['path', { d: 'M4 10h10' }],
  ['path', { d: 'M4 14h16' }],
  ['path', { d: 'M4 18h10' }],
];
export const LIST2_TRIMMED: Trimmed = ['3 5 18 14', 18, 14];

/** An open-topped box with an arrow rising out of its middle. */
export const share: GlyphNode = [
  ['path', { d: 'M12 3v12' }],
  ['path', { d: 'm16 7-4-4-4 4' }],
  ['path', { d: 'M4 12v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8' }],
];
export const SHARE_TRIMMED: Trimmed = ['3 2 18 21', 18, 21];

/** Three dots across the middle: the open set's ellipsis without margins. */
export const MORE_TRIMMED: Trimmed = ['3 10 18 4', 18, 4];

/** The letter Я of the Yandex mark: bowl, stem and leg. */
export const yandexLetter = [
  {
    d: 'M13.2 3h-2.3C7.9 3 6 4.9 6 7.9s1.9 4.9 4.9 4.9h2.3zm0 2.2H11c-1.6 0-2.5 1-2.5 2.7s.9 2.7 2.5 2.7h2.2z',
    fillRule: 'evenodd' as const,
  },
  { d: 'M13.2 3h2.6v18h-2.6z' },
  { d: 'M9.2 12.2l2.6.4L8.7 21H5.9z' },
];
