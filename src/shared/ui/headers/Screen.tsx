import { type ReactNode } from 'react';

import { TopInsetView, View, type ViewProps } from '@/shared/ui/primitives';
import { StatusBar } from '@/shared/ui/statusBar';

export type ScreenProps = ViewProps & {
  /** A status bar unless given. */
  header?: ReactNode;
  renderContent?: (children: ReactNode) => ReactNode;
};

// On the web a card of a stack may grow with its content so that the page scrolls instead, and a
// page that cannot scroll then cuts off all that lies below the window. A zero basis keeps the
// frame at the card's own height whatever its content, so the content's scroll views scroll.
const FRAME_STYLE = { flexBasis: 0 };

/** The plain frame of a full screen: its bar or header, then the content below the status bar. */
export function Screen({ header, renderContent, children, style, ...props }: ScreenProps) {
  return (
    <View themeType="primary" flex={1} style={[FRAME_STYLE, style]} {...props}>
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
