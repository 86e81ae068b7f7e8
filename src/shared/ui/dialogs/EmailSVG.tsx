import { View } from '@/shared/ui/primitives';
import { Icon } from '@/shared/ui/icons';

// The envelope sits 12 units in from each edge of its 180-unit square.
const SQUARE = 180;
const STICKER = 156;

export interface EmailSVGProps {
  width?: number;
  height?: number;
}

/**
 * The envelope of the information sheet, in a 180-unit square. The sticker is drawn in a plain
 * view, not inside another drawing: the web build draws a drawing only inside a view of its own.
 */
export function EmailSVG({ width = 181, height = 180 }: EmailSVGProps) {
  return (
    <View width={width} height={height} alignItems="center" justifyContent="center">
      <Icon.Sticker.Email width={(width * STICKER) / SQUARE} height={(height * STICKER) / SQUARE} />
    </View>
  );
}
