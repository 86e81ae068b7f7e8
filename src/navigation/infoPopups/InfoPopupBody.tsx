import { type ReactNode } from 'react';

import { Text, View } from '@/shared/ui';

interface InfoPopupBodyProps {
  height: number;
  emoji: string;
  title: string;
  children: ReactNode;
}

/** The column of a popup: an emoji line, a title and the popup's own buttons. */
export function InfoPopupBody({ height, emoji, title, children }: InfoPopupBodyProps) {
  return (
    <View style={{ height }} alignItems="center">
      <Text fontSize={40} textAlign="center" style={{ marginBottom: 30 }}>
        {emoji}
      </Text>
      <Text fontSize={18} fontWeight="bold" textAlign="center" style={{ maxWidth: 200 }}>
        {title}
      </Text>
      <View style={{ marginTop: 'auto' }} alignSelf="stretch">
        {children}
      </View>
    </View>
  );
}
