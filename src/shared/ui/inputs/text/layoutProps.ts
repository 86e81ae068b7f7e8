import { type BoxProps } from '@/shared/ui/primitives';

// Props that place the field among its neighbours: they go to the column that also holds the
// status message, so that the message stays under the box inside the same margins and width.
const OUTER_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'm',
  'mt',
  'mb',
  'ml',
  'mr',
  'mx',
  'my',
  'width',
  'minWidth',
  'maxWidth',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
]);

/** Splits a field's layout props into those of its outer column and those of its box. */
export function splitLayoutProps<T extends object>(props: T): { outer: BoxProps; box: T } {
  const outer: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (OUTER_KEYS.has(key)) outer[key] = value;
    else box[key] = value;
  }
  return { outer: outer as BoxProps, box: box as T };
}
