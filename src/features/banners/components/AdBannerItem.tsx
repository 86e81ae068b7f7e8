import { useRef } from 'react';
import { Linking } from 'react-native';

import { BaseButton, Image, scale, View, type ModalRef, type ViewProps } from '@/shared/ui';

import { type AdBannerRecord, openableBannerLink } from '../lib/banners';
import { AdButton } from './AdButton';
import { AdInfoModal } from './AdInfoModal';

export const BANNER_HEIGHT = 214;
export const BANNER_WIDTH = 352;

export type AdBannerItemProps = ViewProps & {
  banner: AdBannerRecord;
  /** Pauses the carousel while the advertiser sheet is open: (autoplay, sheet open). */
  stopAutoPlay: (isAutoPlay: boolean, isSheetOpen: boolean) => void;
  metricaEvents?: () => void;
};

/** One banner: a tap opens its link outside the app; the badge shows who advertises. */
export function AdBannerItem({ banner, stopAutoPlay, metricaEvents, ...props }: AdBannerItemProps) {
  const sheet = useRef<ModalRef>(null);
  const onPress = () => {
    const link = openableBannerLink(banner.product_link);
    if (!link) return;
    metricaEvents?.();
    Linking.openURL(link).catch((error: unknown) => console.warn('banner link not opened', error));
  };
  return (
    <View {...props}>
      <BaseButton
        accessibilityRole="link"
        accessibilityLabel={banner.alt || banner.title || 'Баннер'}
        borderRadius="m"
        overflow="hidden"
        onPress={onPress}
      >
        <Image
          source={{ uri: banner.desktop_image_link ?? '' }}
          resizeMode="contain"
          width={scale(BANNER_WIDTH)}
          height={scale(BANNER_HEIGHT)}
          borderRadius="m"
        />
      </BaseButton>
      <AdButton
        position="absolute"
        top={scale(12)}
        right={scale(12)}
        onPress={() => {
          stopAutoPlay(false, true);
          sheet.current?.open();
        }}
      />
      <AdInfoModal
        ref={sheet}
        adv_info={banner.adv_info}
        erid={banner.erid}
        onClose={() => stopAutoPlay(true, false)}
      />
    </View>
  );
}
