/*
 * Draws a coloured pill whose look follows from two props. isDisabled picks the ground colour and
 * the default icon, while size picks a row of SIZES for the measurements and text style. The
 * caller's other props are spread last, so they override the defaults set here.
 */
import {
  BaseButton,
  Icon,
  scale,
  Text,
  View,
  type BaseButtonProps,
  type PrimaryIconName,
} from '@/shared/ui';

/**
 * children is narrowed to a string because the same value is both the visible text and the
 * accessibility label.
 */
export type Button2Props = Omit<BaseButtonProps, 'children'> & {
  icon?: PrimaryIconName;
  size?: 'm' | 'l';
  children: string;
};

/**
 * Heights and circles are unscaled and go through scale() at use. The constant assertion keeps the
 * icon and variant names as literals, as the typed props need.
 */
const SIZES = {
  m: { height: 28, circle: 16, icon: 's', variant: 't3' },
  l: { height: 42, circle: 32, icon: 'm', variant: 't1' },
} as const;

/** The status pill of gift cards: a label and a white circle with the status icon. */
export function Button2({ icon, isDisabled, size = 'm', children, ...props }: Button2Props) {
  // The ground of white text: green400 under it reads at 1.99:1, green600 at 4.5:1.
  const color = isDisabled ? 'gray500' : 'green600';
  const metrics = SIZES[size];
  // An explicit icon wins over the state: a disabled pill given DoubleCheck shows it, and without
  // an icon it shows Cross.
  const Glyph = Icon.Primary[
    icon ?? (isDisabled ? 'Cross' : 'Check')
  ] as (typeof Icon.Primary)['Check'];
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={children}
      isDisabled={isDisabled}
      backgroundColor={color}
      borderRadius="sm"
      flexDirection="row"
      alignItems="center"
      justifyContent={size === 'l' ? 'space-between' : 'flex-start'}
      paddingLeft="s"
      paddingRight="xs"
      height={scale(metrics.height)}
      minWidth={size === 'l' ? scale(172) : undefined}
      {...props}
    >
      <Text variant={metrics.variant} fontWeight="semiBold" color="white" marginRight="xs">
        {children}
      </Text>
      <View
        width={scale(metrics.circle)}
        height={scale(metrics.circle)}
        borderRadius="full"
        backgroundColor="white"
        alignItems="center"
        justifyContent="center"
      >
        <Glyph size={metrics.icon} color={color} />
      </View>
    </BaseButton>
  );
}
