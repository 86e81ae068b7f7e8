import { useTheme, type ColorKey } from '@/shared/ui/theme';

import { type Drawing, type DrawingProps } from './drawings';

export type MonoColorIconProps = DrawingProps & { color?: ColorKey };

/** An icon painted in one theme colour; the caller's other props reach the drawing last. */
export function createMonoColorIcon(Drawing: Drawing) {
  function MonoColorIcon({ color = 'black', ...props }: MonoColorIconProps) {
    const { colors } = useTheme();
    const paint = colors[color];
    return <Drawing fill={paint} stroke={paint} strokeWidth={0} {...props} />;
  }
  return MonoColorIcon;
}
