import { type ColorKey } from '@/shared/ui/theme';

export type TabPaint = 'primary' | 'secondary' | (string & {});

/** The title colour of a tab; undefined leaves the text's default colour. */
export function getTabColor(paint: TabPaint, isActive: boolean, isDisabled: boolean) {
  const known = paint === 'primary' || paint === 'secondary';
  let color: ColorKey | undefined;
  if (isDisabled && !isActive) color = 'blackBlue200';
  else if (isActive) color = known ? 'black' : undefined;
  else if (paint === 'primary') color = 'primary';
  else if (paint === 'secondary') color = 'textDescription';
  return color;
}
