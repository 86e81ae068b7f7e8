import { type ReactNode } from 'react';

import { TopInsetView, View, type ViewProps } from '@/shared/ui/primitives';
import { StatusBar } from '@/shared/ui/statusBar';

export type ScreenProps = ViewProps & {
  /** A status bar unless given. */
  header?: ReactNode;
  renderContent?: (children: ReactNode) => ReactNode;
};

/** The plain frame of a full screen: its bar or header, then the content below the status bar. */
export function Screen({ header, renderContent, children, ...props }: ScreenProps) {
  return (
    <View themeType="primary" flex={1} {...props}>
      {header === undefined ? <StatusBar /> : header}
      {renderContent ? (
        renderContent(children)
      ) : (
        <TopInsetView flexGrow={1} flexShrink={1}>
          {children}
        </TopInsetView>
      )}
    </View>
  );
}
