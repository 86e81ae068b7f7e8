/*
 * Draws a row of four social buttons and sends the page's link on by one of two ways: Telegram and
 * WhatsApp go through the shared helper, VK and OK through the app's own Share screen. A single
 * paid flag governs the look, the touches and the accessibility state of the row.
 */
import { type ComponentType } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { useRootNavigation } from '@/app/navigation';
import { BaseButton, Icon, scale, TelegramSquareSvg, View, WhatsAppSvg } from '@/shared/ui';

import { shareToSocial, SocialEnum } from '../../lib/share';

export interface ShareSocialsProps {
  eventShareUrl: string;
  statusPaid: boolean;
}

/**
 * Scaled once when the module loads, and used for both sides of each logo.
 */
const SIZE = scale(52);

/** The page's link sent to Telegram, WhatsApp, VK or OK; usable once the page is paid. */
export function ShareSocials({ eventShareUrl, statusPaid }: ShareSocialsProps) {
  const navigation = useRootNavigation();
  // The Share screen gets the platform and the link as route params, so one screen serves both
  // networks.
  const openShare = (platform: 'VK' | 'OK') =>
    navigation.navigate('MainWrap', { screen: 'Share', params: { platform, url: eventShareUrl } });
  const entries: {
    label: string;
    Logo: ComponentType<{ width?: number; height?: number }>;
    onPress: () => void;
  }[] = [
    {
      label: 'Telegram',
      Logo: TelegramSquareSvg,
      onPress: () => void shareToSocial(SocialEnum.telegram, eventShareUrl),
    },
    {
      label: 'WhatsApp',
      Logo: WhatsAppSvg,
      onPress: () => void shareToSocial(SocialEnum.whatsapp, eventShareUrl),
    },
    { label: 'VK', Logo: Icon.SocialSquare.VK, onPress: () => openShare('VK') },
    { label: 'OK', Logo: Icon.SocialSquare.OK, onPress: () => openShare('OK') },
  ];
  return (
    <View
      flexDirection="row"
      justifyContent="space-between"
      alignSelf="center"
      width="80%"
      marginTop="x32l"
      opacity={statusPaid ? 1 : 0.5}
      pointerEvents={statusPaid ? 'auto' : 'none'}
      testID="event-share-socials"
    >
      {entries.map(({ label, Logo, onPress }) => (
        <BaseButton
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !statusPaid }}
          onPress={() => {
            // Sent before the handler, so it counts the press and not a finished share. The copy
            // button sends the same event.
            metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_share_social);
            onPress();
          }}
        >
          <Logo width={SIZE} height={SIZE} />
        </BaseButton>
      ))}
    </View>
  );
}
