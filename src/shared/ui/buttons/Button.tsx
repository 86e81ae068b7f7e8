import { useMemo, type ComponentType, type ReactNode } from 'react';

import { Icon, type PrimaryIconName } from '@/shared/ui/icons';
import {
  BaseButton,
  Text,
  View,
  type BaseButtonProps,
  type TextProps,
} from '@/shared/ui/primitives';
import { useTheme, type ColorKey, type IconSizeKey, type SpacingKey } from '@/shared/ui/theme';

import {
  getBaseStyles,
  getIconColor,
  getKindStyles,
  getSizeIconSize,
  getSizeStyles,
  isDarkTheme,
  type ButtonKind,
  type ButtonSize,
  type ButtonStylePart,
} from './buttonStyles';
import { Spinner } from './Spinner';
import { useMerge } from './useMerge';

export interface ButtonIconProps {
  color: ColorKey;
  size: IconSizeKey;
  marginLeft?: SpacingKey;
  marginRight?: SpacingKey;
}

/** A name of the Primary set, or a drawing of one's own. */
export type ButtonIcon = PrimaryIconName | ComponentType<ButtonIconProps>;

export type ButtonProps = Omit<BaseButtonProps, 'children'> & {
  kind?: ButtonKind;
  size?: ButtonSize;
  isLoading?: boolean;
  children?: ReactNode;
  iconLeft?: ButtonIcon;
  iconRight?: ButtonIcon;
  /** Laid over the label's computed style; string labels only. */
  textStyles?: Partial<TextProps>;
  iconSize?: IconSizeKey;
};

function DrawIcon({ icon, ...props }: ButtonIconProps & { icon: ButtonIcon }) {
  const Component = typeof icon === 'string' ? Icon.Primary[icon] : icon;
  return <Component {...props} />;
}

/** The kit's button: three kinds, five sizes, optional icons and a loading state. */
export function Button({
  kind = 'primary',
  size = 'm',
  isDisabled = false,
  isLoading = false,
  children,
  iconLeft,
  iconRight,
  textStyles,
  iconSize,
  ...props
}: ButtonProps) {
  const theme = useTheme();
  const styles = useMerge<ButtonStylePart>(
    () => [
      getBaseStyles(),
      getKindStyles({ kind, isDisabled, themePrimary: isDarkTheme(theme) }),
      getSizeStyles({ size }),
    ],
    [kind, isDisabled, size, theme],
  );
  const color = getIconColor(kind);
  const shownIconSize = iconSize ?? getSizeIconSize(size);
  const isLabel = typeof children === 'string';
  // Kept while its inputs hold: a button redrawn for another action (a card reused for another
  // product) leaves its label as it is.
  const content = useMemo(() => {
    if (isLoading) return <Spinner color={color} />;
    const label = isLabel ? (
      <Text {...styles.text} {...textStyles}>
        {children}
      </Text>
    ) : (
      children
    );
    // A label alone needs no row of its own: the button's box centres it.
    if (isLabel && !iconLeft && !iconRight) return label;
    const icon = { color, size: shownIconSize };
    // A label too long for the button wraps between its icons rather than pushing them out.
    return (
      <View flexDirection="row" alignItems="center" maxWidth="100%">
        {iconLeft && <DrawIcon icon={iconLeft} {...icon} marginRight="xs" />}
        {isLabel ? <View flexShrink={1}>{label}</View> : label}
        {iconRight && <DrawIcon icon={iconRight} {...icon} marginLeft="xs" />}
      </View>
    );
  }, [
    isLoading,
    color,
    isLabel,
    styles.text,
    textStyles,
    children,
    iconLeft,
    iconRight,
    shownIconSize,
  ]);

  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={isLabel ? children : undefined}
      accessibilityState={{ busy: isLoading }}
      {...styles.button}
      {...props}
      isDisabled={isLoading || isDisabled}
    >
      {content}
    </BaseButton>
  );
}
