/*
 * Draws what stands in place of the postcards when there are none: a picture, a short text and a
 * button. It keeps no state and does not navigate; the button calls onCreatePostcard, which the
 * owner supplies.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button, scale, Text, View, type ViewProps, UNREAD_DRAWING } from '@/shared/ui';

export type EmptyPostcardsListProps = ViewProps & { onCreatePostcard: () => void };

/**
 * The drawing's viewBox is also 264 units wide, so its coordinates are unscaled sizes and this
 * alone scales them.
 */
const PICTURE = scale(264);

/** An envelope with a card coming out of it, drawn for the empty list. */
function EnvelopePicture() {
  // Later shapes cover earlier ones, so the card must come before the envelope. At x = 70 the
  // envelope's edge lies near y = 134 while the card reaches 170, which hides its lower corner.
  return (
    <View width={PICTURE} height={PICTURE}>
      <Svg {...UNREAD_DRAWING} width={PICTURE} height={PICTURE} viewBox="0 0 264 264">
        <Circle cx={132} cy={132} r={120} fill="#EDEDEF" />
        <Rect x={70} y={50} width={124} height={120} rx={10} fill="white" />
        <Rect x={86} y={70} width={56} height={8} rx={4} fill="#5C3BFE" />
        <Rect x={86} y={86} width={92} height={6} rx={3} fill="#D0CED9" />
        <Rect x={86} y={98} width={72} height={6} rx={3} fill="#D0CED9" />
        <Rect x={150} y={112} width={28} height={28} rx={4} fill="#140C40" />
        <Path
          d="M50 120 L132 176 L214 120 L214 212 Q214 220 206 220 L58 220 Q50 220 50 212 Z"
          fill="#5C3BFE"
        />
        <Path d="M50 212 L112 162 M214 212 L152 162" stroke="#AE9DFF" strokeWidth={4} />
        <Circle cx={206} cy={64} r={10} fill="#FED100" />
        <Circle cx={58} cy={84} r={6} fill="#F76CC6" />
      </Svg>
    </View>
  );
}

/** The postcards tab without postcards: a picture, a word on what they are for, and a way in. */
export function EmptyPostcardsList({ onCreatePostcard, ...props }: EmptyPostcardsListProps) {
  // The caller's props are spread last and override these defaults; PostcardList uses that to set
  // the width.
  return (
    <View themeType="secondary" alignItems="center" paddingVertical="xl" {...props}>
      <EnvelopePicture />
      <Text variant="t1" textAlign="center" marginTop="m" style={{ maxWidth: scale(270) }}>
        Создайте уникальную открытку для любого повода: свадьбы, дня рождения, новоселья.
        Эксклюзивное приглашение отлично дополнит ваш вишлист!
      </Text>
      <Button
        size="l"
        marginTop="xl"
        width={scale(236)}
        onPress={onCreatePostcard}
        accessibilityLabel="Создать открытку"
      >
        Создать открытку
      </Button>
    </View>
  );
}
