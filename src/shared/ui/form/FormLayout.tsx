import { useState, type ReactNode } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { ScrollView, type ScrollViewProps } from '@/shared/ui/lists';
import { View } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

export type FormLayoutProps = {
  /** The bar under the fields that holds the submit; it never scrolls away. */
  footer?: ReactNode;
  /** A control that floats at the right just above the footer, over the fields. */
  floating?: ReactNode;
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  children?: ReactNode;
};

const FLOATING_GAP = scale(16);

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The frame of a full-screen form: the fields scroll in the space the footer leaves, however tall
 * they are, and their end leaves room for the floating control, so the last field can be scrolled
 * out from under it.
 */
export function FormLayout({ footer, floating, contentContainerStyle, children }: FormLayoutProps) {
  const [footerHeight, setFooterHeight] = useState(0);
  const [floatingHeight, setFloatingHeight] = useState(0);
  const room = floating ? floatingHeight + 2 * FLOATING_GAP : 0;
  return (
    <View flex={1}>
      <ScrollView
        testID="form-scroll"
        style={{ flexBasis: 0 }}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: room }]}
      >
        {children}
      </ScrollView>
      {!!floating && (
        <View
          testID="form-floating"
          position="absolute"
          right={FLOATING_GAP}
          style={{ bottom: footerHeight + FLOATING_GAP }}
          onLayout={(event: LayoutChangeEvent) => setFloatingHeight(heightOf(event))}
        >
          {floating}
        </View>
      )}
      {!!footer && (
        <View
          testID="form-footer"
          onLayout={(event: LayoutChangeEvent) => setFooterHeight(heightOf(event))}
        >
          {footer}
        </View>
      )}
    </View>
  );
}
