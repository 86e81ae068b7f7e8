/*
 * Frames the provider's page in a platform modal with a header arrow for leaving it. Visibility,
 * address and both ways of closing belong to the caller, so this component holds no sign-in state.
 */
import { Modal as PlatformModal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, View, scale } from '@/shared/ui';

import { SocialWebView } from './SocialWebView';

export const CLOSE_LABEL = 'Закрыть';

export interface SocialWebViewModalProps {
  isVisible: boolean;
  uri: string;
  /**
   * True means the address was taken as the end of the sign-in; the native page then refuses to
   * load it.
   */
  onAddress: (address: string) => boolean;
  /** The arrow of the header. */
  onClose: () => void;
  /** The system's back action. */
  onRequestClose: () => void;
}

/** The full-screen page of the provider's sign-in, over everything. */
export function SocialWebViewModal({
  isVisible,
  uri,
  onAddress,
  onClose,
  onRequestClose,
}: SocialWebViewModalProps) {
  // The page covers the whole screen, so the header is pushed below the status bar by hand.
  const insets = useSafeAreaInsets();
  return (
    <PlatformModal
      visible={isVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={onRequestClose}
    >
      <View flex={1} backgroundColor="base" style={{ paddingTop: insets.top }}>
        <View flexDirection="row" alignItems="center" height={scale(48)}>
          <BackButton title={null} accessibilityLabel={CLOSE_LABEL} onPress={onClose} />
        </View>
        <SocialWebView uri={uri} onAddress={onAddress} />
      </View>
    </PlatformModal>
  );
}
