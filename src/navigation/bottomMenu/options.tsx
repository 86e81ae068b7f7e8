/*
 * Defines what a tab can declare and turns it into the options the bar reads. The input's icon, a
 * name or a function, becomes a single renderIcon, so the bar needs to know only whether the tab
 * is focused; the other fields pass through unchanged.
 */
import type { ComponentType, ReactNode } from 'react';

import { type ModalProps, type ModalRef } from '@/shared/ui/sheets';
import { Icon, type ColorKey, type PrimaryIconName } from '@/shared/ui';

export type IconRenderer = (props: { color: ColorKey; size: 'l'; isFocused: boolean }) => ReactNode;

export interface BottomMenuItemInput {
  icon?: PrimaryIconName | IconRenderer;
  /**
   * A tab with its own button is drawn by the bar outside the tab list.
   */
  button?: ComponentType<TabButtonProps>;
  /**
   * Opened by a press only when onPress is absent.
   */
  concierge?: (modal: ModalRef) => ReactNode;
  conciergeProps?: Omit<ModalProps, 'ref' | 'children'>;
  name?: string;
  /**
   * Replaces the usual reset of the shell to this tab.
   */
  onPress?: () => void;
  /**
   * Runs first on each press, before the tabPress event, whatever the press then does.
   */
  onPressExtra?: () => void;
}

export interface TabButtonProps {
  onPress: () => void;
  onLongPress?: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}

export interface BottomMenuItemOptions extends Omit<BottomMenuItemInput, 'icon'> {
  renderIcon: (isFocused: boolean) => ReactNode;
}

/** Icons and labels are white on the focused tab and blackBlue400 on the others. */
export const tabColor = (isFocused: boolean): ColorKey => (isFocused ? 'white' : 'blackBlue400');

/** A tab's options for the navigator and the bar. */
export function getBottomMenuItemOptions({
  icon,
  ...rest
}: BottomMenuItemInput): BottomMenuItemOptions {
  return {
    ...rest,
    renderIcon: (isFocused) => {
      const color = tabColor(isFocused);
      // Tested before the lookup, as a function cannot serve as a key of Icon.Primary.
      if (typeof icon === 'function') return icon({ color, size: 'l', isFocused });
      if (!icon) return null;
      const Glyph = Icon.Primary[icon];
      return <Glyph size="l" color={color} />;
    },
  };
}
