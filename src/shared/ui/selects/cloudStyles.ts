import { type ViewProps } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

type BoxStyle = Omit<ViewProps, 'children' | 'style'> & { style?: Record<string, unknown> };

/**
 * The cloud's wrapping row. Its negative margins cancel the chips' own, so the chips stand 6
 * apart while the cloud's outer edge is flush with its box.
 */
export function getBaseStyles(): BoxStyle {
  return {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    style: { marginTop: scale(-6), marginHorizontal: scale(-3) },
  };
}
