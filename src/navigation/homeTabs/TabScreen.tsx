import type { ReactNode } from 'react';

import { ThemeProvider, View } from '@/shared/ui';

import { useIsOnceFocused } from '../container/operations';

/** A tab's content, drawn from the tab's first focus on. */
export function TabScreen({ children }: { children: ReactNode }) {
  const isOnceFocused = useIsOnceFocused();
  if (!isOnceFocused) return null;
  return (
    <ThemeProvider themeType="secondary">
      <View flex={1} backgroundColor="base">
        {children}
      </View>
    </ThemeProvider>
  );
}
