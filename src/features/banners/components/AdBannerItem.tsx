import { useRef } from 'react';
import { Linking } from 'react-native';

import { BaseButton, Image, scale, View, type ModalRef, type ViewProps } from '@/shared/ui';

import { openableBannerLink } from '../lib/banners';
import { AdButton } from './AdButton';
import { AdInfoModal } from './AdInfoModal';

export const BANNER_HEIGHT = 214;
export const BANNER_WIDTH = 352;

export type AdBannerItemProps = ViewProps & {
  /** Where a tap leads, outside the app. */
  bannerLink?: string | null;
  /** The picture's address. */
  image?: string | null;
  adv_info?: string | null;
  erid?: string | null;
  /** Pauses the carousel while the advertiser sheet is open: (autoplay, sheet open). */
  stopAutoPlay: (isAutoPlay: boolean, isSheetOpen: boolean) => void;
  metricaEvents?: () => void;
  /** The share of its design size the banner keeps, below 1 where the page is narrower. */
  fit?: number;
};

/**
 * One banner: a tap opens its link outside the app; the badge shows who advertises. The other
 * props go to the outer box, except `accessibilityLabel`, which names the banner that is pressed.
 */
export function AdBannerItem({
  bannerLink,
  image,
  adv_info,
  erid,
  stopAutoPlay,
  metricaEvents,
  accessibilityLabel,
  fit = 1,
  ...props
}: AdBannerItemProps) {
  const sheet = useRef<ModalRef>(null);
  const link = openableBannerLink(bannerLink);
  const onPress = () => {
    if (!link) return;
    metricaEvents?.();
    Linking.openURL(link).catch((error: unknown) => console.warn('banner link not opened', error));
  };
  return (
    <View {...props}>
      <BaseButton
        accessibilityRole="link"
        accessibilityLabel={accessibilityLabel || 'Баннер'}
        borderRadius="m"
        overflow="hidden"
        // A banner without a link goes nowhere: it is shown out of use rather than take a press.
        isDisabled={!link}
        onPress={onPress}
      >
        <Image
          source={{ uri: image ?? '' }}
          resizeMode="contain"
          width={scale(BANNER_WIDTH) * fit}
          height={scale(BANNER_HEIGHT) * fit}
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
        adv_info={adv_info}
        erid={erid}
        onClose={() => stopAutoPlay(true, false)}
      />
    </View>
  );
}
