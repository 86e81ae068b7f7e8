import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type SessionRecord } from '@/app/session';
import { ModalProvider, ThemeProvider } from '@/shared/ui';
import { createTestApp } from '@/test/app';

/** Renders an overlay with the real store and a sheet host, as the root view holds it. */
export async function renderOverlay(ui: ReactElement, session?: SessionRecord) {
  const app = await createTestApp({ session });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <app.wrapper>
        <ThemeProvider>
          <ModalProvider>{children}</ModalProvider>
        </ThemeProvider>
      </app.wrapper>
    </SafeAreaProvider>
  );
  render(ui, { wrapper: Wrapper });
  return app;
}
