/*
 * Provides the pressable actions that headers place at their sides: back, share and reset. Each
 * spreads the caller's props last, so these can override the layout and accessibility defaults,
 * and back and share keep a spoken name even when their visible text is left out.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { Icon } from '@/shared/ui/icons';
import { BaseButton, Text, type BaseButtonProps } from '@/shared/ui/primitives';

export const BACK_TITLE = 'Назад';
export const SHARE_LABEL = 'Поделиться';
export const RESET_LABEL = 'Сбросить все';

export type BackButtonProps = BaseButtonProps & {
  /** "Назад" when absent; null leaves the arrow alone. */
  title?: string | null;
};

/** The bar's way back: without `onPress` it goes back in the nearest navigator. */
export function BackButton({ onPress, title = BACK_TITLE, ...props }: BackButtonProps) {
  // Reading the context directly gives undefined outside a navigator instead of throwing, and a
  // press without a handler then does nothing.
  const navigation = useContext(NavigationContext);
  // The default title covers only undefined; null or an empty title hides the text, while the
  // accessibility label falls back to BACK_TITLE.
  return (
    <BaseButton
      alignSelf="stretch"
      paddingHorizontal="content"
      flexDirection="row"
      alignItems="center"
      accessibilityRole="button"
      accessibilityLabel={title || BACK_TITLE}
      onPress={onPress ?? (() => navigation?.goBack())}
      {...props}
    >
      <Icon.Primary.LightArrowLeft trimmed size="l" color="text" />
      {!!title && (
        <Text marginLeft="xs" variant="t1" fontWeight="medium">
          {title}
        </Text>
      )}
    </BaseButton>
  );
}

export type ShareButtonProps = BaseButtonProps & {
  /** Not drawn when empty or null. */
  label?: string | null;
};

export function ShareButton({ label = SHARE_LABEL, ...props }: ShareButtonProps) {
  // Also decides the icon's margin, which would otherwise push a lone icon off its place.
  const hasLabel = !!label;
  return (
    <BaseButton
      alignSelf="stretch"
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="content"
      accessibilityRole="button"
      accessibilityLabel={label || SHARE_LABEL}
      {...props}
    >
      {hasLabel && (
        <Text variant="t2" fontWeight="medium">
          {label}
        </Text>
      )}
      <Icon.Primary.Share trimmed size="l" color="text" marginLeft={hasLabel ? 'xxs' : undefined} />
    </BaseButton>
  );
}

/**
 * Its text is fixed: unlike the other two buttons it takes no title or label.
 */
export function ResetButton(props: BaseButtonProps) {
  return (
    <BaseButton
      alignSelf="stretch"
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="content"
      accessibilityRole="button"
      accessibilityLabel={RESET_LABEL}
      {...props}
    >
      <Text marginRight="x3s">{RESET_LABEL}</Text>
      <Icon.Primary.Cross size="s" color="text" />
    </BaseButton>
  );
}
