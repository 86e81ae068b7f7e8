import type { StackScreenProps } from '@react-navigation/stack';

import { OkShare, VkShare } from '@/features/postcards';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Header, Modal, modalScreen, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'Share'>;

const NETWORKS = { VK: VkShare, OK: OkShare } as const;

/** A link shared through VK's or OK's own share page, in a full-screen sheet. */
export const Share = modalScreen<Props>(({ route }, modal) => {
  const { platform, url } = route.params;
  const close = () => void modal.ref.current?.close();
  const Network = platform === 'VK' || platform === 'OK' ? NETWORKS[platform] : undefined;
  return (
    // The page scrolls under the finger: dragging it does not move the sheet.
    <Modal {...modal} isFullscreen enableContentPanningGesture={false}>
      <View flex={1} testID="share-screen">
        <Header withSaveInset={false} onGoBack={close} />
        {Network ? <Network url={url} onSuccess={close} /> : null}
      </View>
    </Modal>
  );
});
