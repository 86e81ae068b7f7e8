/*
 * Draws a user as a circle with a picture, or with an initial on the user's colour, and optionally
 * puts a ring around it. `Avatar` turns the size into a length and a text variant and hands them
 * to `AvatarCircle`, which chooses between the picture, `Initial` and an empty circle. The ring is
 * a gradient for a user with `isProActive` and otherwise a plain border in `outlineColor`. Without
 * a ring the caller's view props go to the circle; with the plain ring they go to the ring.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/app/platform';
import { readableTextOn } from '@/shared/ui/gradient';
import { Image } from '@/shared/ui/images';
import { Text, View, type ViewProps } from '@/shared/ui/primitives';
import { palette, scale, type ColorKey, type RadiusKey, type TextVariant } from '@/shared/ui/theme';

import { getAvatarSizeStyles, type AvatarSize } from './avatarSizes';
import { getAvatarUri, getInitial, type AvatarUser } from './avatarUser';
import { GradientBorderView } from './GradientBorderView';

export type AvatarProps = Omit<ViewProps<any>, 'children'> & {
  user?: AvatarUser | null;
  size?: AvatarSize;
  isOutlined?: boolean;
  /**
   * An empty string counts as no choice and falls back to `blackBlue200`.
   */
  outlineColor?: ColorKey | '';
  /** How much wider the ring is than the avatar. */
  outlineOffset?: number;
  borderRadiusOutline?: RadiusKey;
  borderRadiusContent?: RadiusKey;
};

const PRO_RING: readonly [string, string, string] = [
  palette.blue700,
  palette.velvet,
  palette.red250,
];

type CircleProps = Omit<ViewProps<any>, 'children'> & {
  user?: AvatarUser | null;
  length: number;
  variant?: TextVariant;
  style?: StyleProp<ViewStyle>;
};

const HEX_COLOUR = /^#[0-9a-f]{3}(?:[0-9a-f]{3})?(?:[0-9a-f]{2})?$/i;

/** The initial in white or dark, whichever reads better on the user's colour. */
function Initial({
  name,
  length,
  variant,
  ground,
}: {
  name: unknown;
  length: number;
  variant?: TextVariant;
  ground: string;
}) {
  // Only a hex ground is measured for contrast; a notation such as `rgb(0, 0, 0)` or a colour name
  // fails the pattern and gets white text.
  const color = HEX_COLOUR.test(ground) ? readableTextOn([ground]) : 'white';
  const text = (
    <Text variant={variant} textAlign="center" color={color}>
      {getInitial(name)}
    </Text>
  );
  // Android centres a text line by its box's height; iOS by the box that holds it.
  if (isAndroid) {
    return (
      <View height={length} justifyContent="center">
        {text}
      </View>
    );
  }
  return (
    <View flex={1} alignItems="center" justifyContent="center">
      {text}
    </View>
  );
}

function AvatarCircle({ user, length, variant, style, ...props }: CircleProps) {
  // No uri means the initial is drawn. That includes an empty `avatar`, even when `avatars` holds
  // photos.
  const uri = user ? getAvatarUri(user) : undefined;
  const color = user?.avatar_color;
  return (
    <View
      theme="dark"
      width={length}
      height={length}
      overflow="hidden"
      backgroundColor="textUltraLight"
      {...props}
      style={[color ? { backgroundColor: color } : undefined, style]}
    >
      {user &&
        (uri ? (
          <Image source={{ uri }} width="100%" height="100%" resizeMode="cover" />
        ) : (
          <Initial
            name={user.name}
            length={length}
            variant={variant}
            ground={color ?? palette.blackBlue400}
          />
        ))}
    </View>
  );
}

/** A user as a picture or an initial on the user's colour, optionally inside a ring. */
export function Avatar({
  user,
  size = 'm',
  isOutlined = false,
  outlineColor = 'blackBlue200',
  outlineOffset = scale(10),
  borderRadiusOutline = 'full',
  borderRadiusContent = 'full',
  style,
  ...props
}: AvatarProps) {
  // A size outside the table yields an empty object, so the length falls back to 0.
  const { width: length = 0, variant, outlineOffset: ownOffset } = getAvatarSizeStyles({ size });
  const circle = { user, length, variant, borderRadius: borderRadiusContent };
  // Only a pressable avatar has a ripple; a picture needs it drawn over itself to show.
  const pressable = props.as
    ? {
        isRippleForeground: !!user?.avatar,
        accessibilityRole: 'button' as const,
        accessibilityLabel: user?.name ?? undefined,
      }
    : {};

  // The caller's props are spread after the pressable defaults, so a passed `accessibilityLabel`
  // replaces the user's name.
  if (!isOutlined) return <AvatarCircle {...circle} {...pressable} {...props} style={style} />;

  // The size's own offset wins over the prop: "xs" is ringed at scale(20) + scale(8) whatever
  // `outlineOffset` says, while "m" with the default offset gets scale(28) + scale(10).
  const ringWidth = length + (ownOffset ?? outlineOffset);
  if (user?.isProActive) {
    return (
      <GradientBorderView
        outlineOffsetWidth={ringWidth}
        borderWidth={scale(2)}
        borderRadiusWrap={borderRadiusOutline}
        colors={PRO_RING}
      >
        <AvatarCircle {...circle} style={style} />
      </GradientBorderView>
    );
  }
  // The ring is the outermost view here, so `style` goes to it and not to the circle; a margin
  // then moves both together.
  return (
    <View
      width={ringWidth}
      height={ringWidth}
      borderRadius={borderRadiusOutline}
      borderWidth={scale(2)}
      borderColor={outlineColor || 'blackBlue200'}
      alignItems="center"
      justifyContent="center"
      {...pressable}
      {...props}
      style={style}
    >
      <AvatarCircle {...circle} />
    </View>
  );
}
