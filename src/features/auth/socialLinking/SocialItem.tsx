/*
 * Draws one provider's card: logo and status mark on top, name below. The state goes through
 * socialItemLook, which settles presses, dimming, name opacity and mark, while the provider picks
 * the logo. The card keeps no state and links nothing itself, so its look changes only with new
 * props.
 */
import { BaseButton, CartSvg, Icon, Text, View, scale } from '@/shared/ui';

import { type SocialProviderId } from '../social/providers';

import { SocialIcons } from './SocialIcons';
import { SocialItemState, socialItemLook } from './SocialItemState';

export interface SocialItemProps {
  state: SocialItemState;
  /** The provider's display name. */
  name: string;
  provider: SocialProviderId;
  /**
   * Runs for enable and active cards alike, so the caller must tell linking from unlinking by the
   * state it passed.
   */
  onPress: () => void;
}

// Two cards side by side fill a wrapping row.
const CARD_MAX_WIDTH = scale(171);
const LOGO_SIDE = scale(28);

function LinkedMark() {
  return (
    <View flexDirection="row" alignItems="center" testID="social-item-linked">
      <Icon.Primary.Check2 color="green400" marginRight="xs" />
      <CartSvg />
    </View>
  );
}

function AddMark() {
  return (
    <View
      width={28}
      height={28}
      alignItems="center"
      justifyContent="center"
      testID="social-item-add"
    >
      <Icon.Primary.Plus color="blackBlue400" width={20} height={20} />
    </View>
  );
}

/** One provider's card in the list of linked accounts. */
export function SocialItem({ state, name, provider, onPress }: SocialItemProps) {
  // For enable the card is at full strength with the name at 0.5; for disable the whole card is
  // dimmed and the name stays at 1, so the two opacities never multiply.
  const look = socialItemLook(state);
  const Logo = SocialIcons[provider];
  return (
    <View width="100%" maxWidth={CARD_MAX_WIDTH}>
      <BaseButton
        backgroundColor="white"
        borderRadius="m"
        padding="s"
        isDisabled={!look.isPressable}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ checked: state === SocialItemState.active }}
        onPress={onPress}
      >
        <View isDisabled={look.isDimmed} testID="social-item-content">
          <View flexDirection="row" alignItems="center" justifyContent="space-between">
            {Logo && <Logo width={LOGO_SIDE} height={LOGO_SIDE} />}
            {look.mark === 'linked' ? <LinkedMark /> : <AddMark />}
          </View>
          <Text variant="t1" fontWeight="medium" marginTop="s" opacity={look.nameOpacity}>
            {name}
          </Text>
        </View>
      </BaseButton>
    </View>
  );
}
