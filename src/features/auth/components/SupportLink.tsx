import { Linking } from 'react-native';

import { BaseButton, type TelegramSquareSvg, Text, scale } from '@/shared/ui';

/** Hands a support address to the system; the sheet that offers it stays open when that fails. */
export function openSupport(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.error(error));
}

export interface SupportLinkProps {
  label: string;
  url: string;
  isBold?: boolean;
  Picture: typeof TelegramSquareSvg;
}

/** A messenger's picture and name that open the support chat there. */
export function SupportLink({ label, url, isBold, Picture }: SupportLinkProps) {
  return (
    <BaseButton
      flexDirection="row"
      alignItems="center"
      marginRight="l"
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openSupport(url)}
    >
      <Picture width={scale(46)} height={scale(46)} />
      <Text
        variant="t0"
        color="blackBlue900"
        marginLeft="s"
        fontWeight={isBold ? 'bold' : undefined}
      >
        {label}
      </Text>
    </BaseButton>
  );
}
