import { type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View, type ViewProps } from '@/shared/ui/primitives';
import { StatusBar } from '@/shared/ui/statusBar';
import { useTheme } from '@/shared/ui/theme';

import { getHeaderFrame, HEADER_SLOTS } from './headerLayout';

export type RenderSlot = (props: ViewProps) => ReactNode;

export type BaseHeaderProps = ViewProps & {
  leftContent?: ReactNode;
  centerContent?: ReactNode;
  rightContent?: ReactNode;
  renderLeft?: RenderSlot;
  renderCenter?: RenderSlot;
  renderRight?: RenderSlot;
  renderStatusBar?: boolean;
  /** Whether the bar starts at the top of the screen and so includes the top inset. */
  withSaveInset?: boolean;
};

const renderBox: RenderSlot = (props) => <View {...props} />;

/** The top bar of a screen: three slots under the status bar, the centre kept in the middle. */
export function BaseHeader({
  leftContent,
  centerContent,
  rightContent,
  renderLeft = renderBox,
  renderCenter = renderBox,
  renderRight = renderBox,
  style,
  renderStatusBar = true,
  withSaveInset = true,
  ...props
}: BaseHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { custom } = useTheme();
  const frame = getHeaderFrame(custom?.headerHeight ?? 0, top, withSaveInset);
  return (
    <>
      {renderStatusBar && <StatusBar />}
      <View
        themeType="primary"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        style={[frame, style]}
        {...props}
      >
        {renderLeft({ ...HEADER_SLOTS.left, children: leftContent })}
        {renderCenter({ ...HEADER_SLOTS.center, children: centerContent })}
        {renderRight({ ...HEADER_SLOTS.right, children: rightContent })}
      </View>
    </>
  );
}
