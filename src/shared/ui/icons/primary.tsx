/*
 * Builds the table of single-colour icons that the app picks from by name. Each glyph's element
 * list becomes a stroked drawing, then a component that resolves a theme colour, and finally an
 * icon that picks a drawing by size key and lays out its box. All of this runs once, when the
 * module loads; only the colour, size and box are worked out at render.
 */
import { scale } from '@/shared/ui/theme';

import { createMonoColorIcon } from './createMonoColorIcon';
import { createResizableIcon } from './createResizableIcon';
import { strokeDrawing, type GlyphNode, type StrokeOptions } from './drawings';
import {
  LIGHT_ARROW_LEFT_TRIMMED,
  LIST2_TRIMMED,
  MORE_TRIMMED,
  SHARE_TRIMMED,
  lightArrowLeft,
  list2,
  share,
} from './glyphs';
import { lucideGlyphs as lucide } from './lucideGlyphs';

// Open-set and own glyphs, drawn by our own factories so that they take theme colours.
const glyph = (node: GlyphNode, options?: StrokeOptions) =>
  createMonoColorIcon(strokeDrawing(node, options));

/**
 * For the light arrows, whose lines are finer than the default weight of 2.
 */
const THIN = { weight: 1.5 };

/** The glyph in its square, and the same glyph in a box without margins (`viewBox`). */
function trimmedPair(
  node: GlyphNode,
  [viewBox, width, height]: [string, number, number],
  options?: StrokeOptions,
) {
  // `viewBox` comes after the options so that it wins over one given there. Width and height are
  // the box at the size key the pair is listed under, here always `l`; other sizes are scaled from
  // it, so listing a pair under another key would need other measurements. The weight in `options`
  // must be the one the view box was measured with, or the line ends are cut off or gain a margin.
  return {
    main: glyph(node, options),
    trimmed: {
      component: glyph(node, { ...options, viewBox }),
      width: scale(width),
      height: scale(height),
    },
  };
}

/**
 * Glyphs listed under several sizes are made once and shared. The component then stays the same
 * when an icon's size changes, so React updates the drawing instead of mounting a new one.
 */
const addUser = glyph(lucide['user-plus']);
const checkMark = glyph(lucide.check);
const cross = glyph(lucide.x);
const doubleCheck = glyph(lucide['check-check']);
const lockGlyph = glyph(lucide.lock);
const plusGlyph = glyph(lucide.plus);
const ring = glyph(lucide.bell);
const searchGlyph = glyph(lucide.search);

/**
 * The keys in each entry say which sizes have a drawing; any other size borrows the nearest, the
 * larger on a tie. `Plus` has no `l`, and 24 lies midway between 16 and 32, so it takes the `xl`
 * entry.
 */
export const Primary = {
  AddUser: createResizableIcon({ m: addUser, l: addUser }),
  ArrowRight: createResizableIcon({ m: glyph(lucide['arrow-right']) }),
  Calendar: createResizableIcon({ l: glyph(lucide.calendar) }),
  CardList: createResizableIcon({ l: glyph(lucide['layout-list']) }),
  Check: createResizableIcon({ s: checkMark, m: checkMark }),
  // The bolder tick of checkboxes and finished states.
  Check2: createResizableIcon({ m: glyph(lucide.check, { weight: 3 }) }),
  Cross: createResizableIcon({ s: cross, m: cross }),
  DoubleCheck: createResizableIcon({ s: doubleCheck, m: doubleCheck, l: doubleCheck }),
  Download: createResizableIcon({ l: glyph(lucide.download) }),
  EyeClosed: createResizableIcon({ l: glyph(lucide['eye-closed']) }),
  EyeOpen: createResizableIcon({ l: glyph(lucide.eye) }),
  Home: createResizableIcon({ l: glyph(lucide.house) }),
  LightArrowDown: createResizableIcon({ s: glyph(lucide['chevron-down'], THIN) }),
  LightArrowLeft: createResizableIcon({
    l: trimmedPair(lightArrowLeft, LIGHT_ARROW_LEFT_TRIMMED, THIN),
  }),
  LightArrowRight: createResizableIcon({ m: glyph(lucide['chevron-right'], THIN) }),
  Link: createResizableIcon({ l: glyph(lucide.link) }),
  List: createResizableIcon({ m: glyph(lucide.list) }),
  List2: createResizableIcon({ l: trimmedPair(list2, LIST2_TRIMMED) }),
  List3: createResizableIcon({ m: glyph(lucide['list-tree']) }),
  Lock: createResizableIcon({ s: lockGlyph, m: lockGlyph }),
  Login: createResizableIcon({ xl: glyph(lucide['log-in']) }),
  More: createResizableIcon({ l: trimmedPair(lucide.ellipsis, MORE_TRIMMED) }),
  Photo: createResizableIcon({ m: glyph(lucide.image) }),
  Play: createResizableIcon({ s: glyph(lucide.play, { filled: true }) }),
  Plus: createResizableIcon({ xs: plusGlyph, s: plusGlyph, m: plusGlyph, xl: plusGlyph }),
  Ring: createResizableIcon({ m: ring, l: ring }),
  RingSolid: createResizableIcon({ m: glyph(lucide.bell, { filled: true }) }),
  Search: createResizableIcon({ m: searchGlyph, l: searchGlyph }),
  Share: createResizableIcon({ l: trimmedPair(share, SHARE_TRIMMED) }),
  Sort: createResizableIcon({ m: glyph(lucide['list-filter']) }),
  SortAsc: createResizableIcon({ s: glyph(lucide['arrow-up-narrow-wide']) }),
  SortDesc: createResizableIcon({ s: glyph(lucide['arrow-down-wide-narrow']) }),
  Trash: createResizableIcon({ m: glyph(lucide.trash) }),
};
