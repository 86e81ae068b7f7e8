import { useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/app/platform';
import { BaseButton, Icon, View, scale, type BaseButtonProps } from '@/shared/ui';

import { buttonSocials, socialName, type SocialButtonRecord } from './providers';
import { type SocialScreen } from './types';

export type SocialButtonsProps<T extends SocialButtonRecord> = Omit<
  BaseButtonProps,
  'onPress' | 'style'
> & {
  socials: T[];
  /** The host screen; the buttons look the same on both. */
  screen: SocialScreen;
  onSocialAuth: (social: T) => void;
  style?: StyleProp<ViewStyle>;
};

const SIZE = 46;

/** A row of square provider logos; Google never gets one, Apple only on iOS. */
export function SocialButtons<T extends SocialButtonRecord>({
  socials,
  // Taken out so that it does not reach the buttons.
  screen: _screen,
  onSocialAuth,
  style,
  ...buttonProps
}: SocialButtonsProps<T>) {
  const shown = useMemo(() => buttonSocials(socials, isIOS), [socials]);
  return (
    <View flexDirection="row" style={style}>
      {shown.map((social) => {
        const Logo = Icon.SocialSquare[social.type];
        return (
          <BaseButton
            key={social.provider}
            width={scale(SIZE)}
            height={scale(SIZE)}
            // s2: the 10-point gap after each logo.
            marginRight="s2"
            accessibilityRole="button"
            accessibilityLabel={socialName(social)}
            {...buttonProps}
            onPress={() => onSocialAuth(social)}
          >
            <Logo width={scale(SIZE)} height={scale(SIZE)} />
          </BaseButton>
        );
      })}
    </View>
  );
}
