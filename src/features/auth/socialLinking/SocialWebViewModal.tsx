import { useImperativeHandle, type Ref } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/platform';
import { BackButton, View, scale } from '@/shared/ui';

import { LinkingWebView } from './LinkingWebView';
import { useSocialLinking, type SocialLinkingCallbacks } from './useSocialLinking';

export const LINKING_CLOSE_LABEL = 'Закрыть';

export interface SocialWebViewModalRef {
  /** Sets the page the web view shows; kept while the modal is hidden. */
  onSetWebviewUrl: (url: string) => void;
  onSetVisibleModal: (isVisible: boolean) => void;
}

export type SocialLinkingWebViewModalProps = SocialLinkingCallbacks & {
  ref?: Ref<SocialWebViewModalRef>;
};

const HEADER_HEIGHT = scale(48);

/** Room above the arrow: the top inset, and on iOS a little more under the status bar. */
export function linkingHeaderTop(insetTop: number, onIOS: boolean = isIOS): number {
  return insetTop + (onIOS ? scale(10) : 0);
}

/** The service's page that links an outside account to the signed-in user, over everything. */
export function SocialWebViewModal({
  ref,
  onRefetch,
  onConflictModalOpen,
}: SocialLinkingWebViewModalProps) {
  const insets = useSafeAreaInsets();
  const linking = useSocialLinking({ onRefetch, onConflictModalOpen });
  const { setUri, setVisible } = linking;
  useImperativeHandle(ref, () => ({ onSetWebviewUrl: setUri, onSetVisibleModal: setVisible }), [
    setUri,
    setVisible,
  ]);

  return (
    <PlatformModal
      visible={linking.isVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={linking.hide}
    >
      <View flex={1} backgroundColor="base" style={{ paddingTop: linkingHeaderTop(insets.top) }}>
        <View flexDirection="row" alignItems="center" height={HEADER_HEIGHT}>
          <BackButton
            title={null}
            accessibilityLabel={LINKING_CLOSE_LABEL}
            onPress={linking.hide}
          />
        </View>
        <LinkingWebView
          uri={linking.uri}
          onAddress={linking.onAddress}
          scriptForPage={linking.scriptForPage}
          onMessage={linking.onMessage}
        />
      </View>
    </PlatformModal>
  );
}
