import { Text } from '@/shared/ui/primitives';
import { scale, useTheme } from '@/shared/ui/theme';

/** The number as typed, then the part of the mask still to fill, in grey; it takes no touches. */
export function PhoneMaskOverlay({ shown, mask }: { shown: string; mask: string }) {
  const { spacing } = useTheme();
  return (
    <Text
      testID="phone-mask"
      variant="t0"
      fontWeight="regular"
      numberOfLines={1}
      pointerEvents="none"
      style={{ position: 'absolute', left: scale(60), right: 0, top: scale(6) + spacing.m }}
    >
      {shown}
      <Text color="blackBlue400" letterSpacing={1}>
        {mask.slice(shown.length)}
      </Text>
    </Text>
  );
}
