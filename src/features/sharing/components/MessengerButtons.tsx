import { type ComponentType } from 'react';

import { BaseButton, scale, TelegramSvg, View, VkSvg, WhatsappSvg } from '@/shared/ui';

import type { Messenger } from '../types';

const LOGO_SIZE = 42;

const MESSENGERS: { platform: Messenger; Logo: ComponentType }[] = [
  { platform: 'Telegram', Logo: TelegramSvg },
  { platform: 'WhatsApp', Logo: WhatsappSvg },
  { platform: 'VK', Logo: VkSvg },
];

/** The row of messenger logos under the copy button. */
export function MessengerButtons({
  width,
  onPress,
}: {
  width: number;
  onPress: (platform: Messenger) => void;
}) {
  return (
    <View flexDirection="row" style={{ width, marginTop: scale(20), gap: scale(20) }}>
      {MESSENGERS.map(({ platform, Logo }) => (
        <BaseButton
          key={platform}
          borderRadius="full"
          overflow="hidden"
          isRippleForeground
          accessibilityRole="button"
          accessibilityLabel={platform}
          onPress={() => onPress(platform)}
        >
          {/* A fixed frame: the web build draws an Svg only inside a box of set size. */}
          <View style={{ width: LOGO_SIZE, height: LOGO_SIZE }}>
            <Logo />
          </View>
        </BaseButton>
      ))}
    </View>
  );
}
