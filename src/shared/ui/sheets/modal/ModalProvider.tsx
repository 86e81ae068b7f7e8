import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { View } from '@/shared/ui/primitives';

import { PORTAL_LAYER_HOST } from '../PortalLayer';

/** The sheets of the nearest host. */
export function useModal(): { closeAll: () => void } {
  const { dismissAll } = useBottomSheetModal();
  return useMemo(() => ({ closeAll: dismissAll }), [dismissAll]);
}

/** A link from outside takes the user elsewhere, so no sheet of this host stays over it. */
export function ModalLinkingListener() {
  const { closeAll } = useModal();
  useEffect(() => {
    const subscription = Linking.addEventListener('url', () => closeAll());
    return () => subscription.remove();
  }, [closeAll]);
  return null;
}

/**
 * A sheet host: sheets inside it are drawn over its own area, and over the sheets of any host
 * nested in it. `closeOnLink` closes its sheets when a link comes from outside.
 */
export function ModalProvider({
  children,
  closeOnLink = true,
}: {
  children?: ReactNode;
  closeOnLink?: boolean;
}) {
  return (
    <BottomSheetModalProvider>
      {closeOnLink && <ModalLinkingListener />}
      {children}
      <PortalHost name={PORTAL_LAYER_HOST} />
    </BottomSheetModalProvider>
  );
}

export function withModalProvider<P extends object>(Component: ComponentType<P>) {
  function WithModalProvider(props: P) {
    return (
      <ModalProvider>
        <Component {...props} />
      </ModalProvider>
    );
  }
  return WithModalProvider;
}

/** A host for the sheets of one tab: it leaves the tab bar uncovered and lets touches through. */
export function withTabModalProvider<P extends object>(Component: ComponentType<P>) {
  function WithTabModalProvider(props: P) {
    return (
      <View flex={1} marginBottom="x4l" pointerEvents="box-none">
        <ModalProvider>
          <Component {...props} />
        </ModalProvider>
      </View>
    );
  }
  return WithTabModalProvider;
}
