/*
 * Checks the plain functions behind a text field without rendering one: the style sets, the
 * resolving of theme keys and the caret clamp. The merged helper lays the sets in the order base,
 * paint, status, focus. A later set wins, so an error repaints a filled box and focus repaints an
 * error.
 */
import { deepMerge } from '@/shared/ui/buttons/useMerge';
import { light } from '@/shared/ui/theme';

import {
  getBaseStyles,
  getFocusStyles,
  getPaintStyles,
  getStatusStyles,
  type InputPaint,
  type InputStylePart,
} from '..';
import { resolveInputStyle } from '../resolveInputStyle';
import { clampToSuffix } from '../selection';

function merged(paint: InputPaint, status: string, isFocused: boolean) {
  // The common entry gives that status a message colour to look for. Under error it is not read,
  // and red600 stays.
  return deepMerge<InputStylePart>([
    getBaseStyles(),
    getPaintStyles(paint),
    getStatusStyles({ status, statusMessageStyle: { common: { color: 'blackBlue400' } } }),
    getFocusStyles(isFocused),
  ]);
}

describe('the style sets of a text field', () => {
  it.each([
    ['stroke', 'common', false, 'lightGrey100'],
    ['stroke', 'error', false, 'red100'],
    ['stroke', 'error', true, 'blackBlue200'],
    ['fill', 'common', false, 'gray200'],
    ['fill', 'error', false, 'red100'],
    ['fill', 'common', true, 'blackBlue200'],
  ] as const)('a %s field in %s, focused %p, is %s', (paint, status, isFocused, background) => {
    expect(merged(paint, status, isFocused).box?.backgroundColor).toBe(background);
  });

  it('colours the message and left icon by status, the caller’s entry winning', () => {
    expect(merged('stroke', 'common', false).statusMessage?.color).toBe('blackBlue400');
    expect(merged('stroke', 'error', false).statusMessage?.color).toBe('red600');
    expect(merged('stroke', 'error', false).iconLeft?.color).toBe('red300');
    // The focus set names the icon colour again to undo the error's red300.
    expect(merged('stroke', 'error', true).iconLeft?.color).toBe('primary');
    const custom = getStatusStyles({
      status: 'error',
      statusMessageStyle: { error: { color: 'error' } },
    });
    // The caller's error entry is spread after red600 and so replaces it.
    expect(custom.statusMessage?.color).toBe('error');
  });
});

describe('theme keys of the base text input', () => {
  it('resolves colours, spacing and weight, and passes other values through', () => {
    // A weight leaves no fontWeight behind, it becomes a font face; a numeric padding is not
    // looked up.
    expect(
      resolveInputStyle(
        {
          color: 'blackBlue900',
          marginTop: 's',
          paddingRight: 3,
          fontWeight: 'semiBold',
          flexGrow: 1,
        },
        light,
      ),
    ).toEqual({
      color: light.colors.blackBlue900,
      marginTop: light.spacing.s,
      paddingRight: 3,
      fontFamily: 'SFProDisplay-Semibold',
      flexGrow: 1,
    });
  });
});

describe('keeping the caret before a suffix', () => {
  it.each([
    [{ start: 5 }, '1 500 ₽', undefined],
    [{ start: 7 }, '1 500 ₽', { start: 5, end: 5 }],
    [{ start: 2, end: 7 }, '1 500 ₽', { start: 2, end: 5 }],
    [{ start: 3 }, '$1,500', undefined],
    [{ start: 4 }, '1500', undefined],
  ])('moves %p in %p to %p', (selection, text, expected) => {
    // In "1 500 ₽", 7 characters long, the suffix takes 2, so the limit is 5: a caret at 7 moves
    // to 5, and a selection from 2 to 7 keeps its start.
    expect(clampToSuffix(selection, text, text.startsWith('$') ? '' : ' ₽')).toEqual(expected);
  });
});
