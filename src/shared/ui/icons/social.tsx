/*
 * Draws five sign-in marks, sending each list of filled shapes through one helper that makes it a
 * single-colour icon and then a resizable one. They share one size table, so a change there
 * reaches all five.
 */
import { scale } from '@/shared/ui/theme';

import { brandMarks } from './brandMarks';
import { createMonoColorIcon } from './createMonoColorIcon';
import { createResizableIcon } from './createResizableIcon';
import { fillDrawing, type FilledShape } from './drawings';
import { yandexLetter } from './glyphs';

const SIZES = { customResizes: { m: scale(52), s: scale(32) } };

const logo = (shapes: FilledShape[]) =>
  createResizableIcon(createMonoColorIcon(fillDrawing(shapes)), SIZES);

/** The sign-in providers' logos in one theme colour. */
export const Social = {
  Google: logo([{ d: brandMarks.google }]),
  Yandex: logo(yandexLetter),
  Apple: logo([{ d: brandMarks.apple }]),
  VK: logo([{ d: brandMarks.vk }]),
  OK: logo([{ d: brandMarks.ok }]),
};
