import type { ReactNode } from 'react';

import { ModalProvider } from '@/shared/ui/sheets';

import { FatalError } from './FatalError';

/**
 * The screens' sheet host inside a host of the whole application's own: "Сервис недоступен" is
 * drawn over every sheet of the screens, also one that opens after it, and stays mounted while
 * a restart swaps the root.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  return (
    <ModalProvider closeOnLink={false}>
      <ModalProvider>{children}</ModalProvider>
      <FatalError />
    </ModalProvider>
  );
}
