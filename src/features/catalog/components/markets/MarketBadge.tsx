import { memo } from 'react';

import { navigateTo } from '@/app/navigation';
import {
  BaseButton,
  CardMainButton,
  Image,
  PressableCard,
  scale,
  Text,
  View,
  type ViewProps,
} from '@/shared/ui';

import { type CatalogId } from '../../api/records';

/** The host name of an absolute address; nothing for one that does not parse. */
export function siteHost(site?: string | null): string | undefined {
  if (!site) return undefined;
  try {
    return new URL(site).hostname || undefined;
  } catch {
    return undefined;
  }
}

const SHRINKS = { flexShrink: 1 } as const;

export type MarketBadgeProps = Omit<ViewProps, 'children' | 'id' | 'as'> & {
  id: CatalogId;
  name: string;
  logo?: string | null;
  site?: string | null;
  variant?: 'main' | 'list';
  onPress?: () => void;
};

/**
 * A shop's logo, name and site host; by default it opens the shop with its id as given. The name is
 * its button. Given the same shop and handler, it is kept as it is when its card draws again.
 */
export const MarketBadge = memo(function MarketBadge({
  id,
  name,
  logo,
  site,
  variant = 'list',
  onPress,
  ...props
}: MarketBadgeProps) {
  const host = siteHost(site);
  const open = onPress ?? (() => navigateTo('MainWrap', { screen: 'Market', params: { id } }));
  const logoImage = (
    <Image
      source={{ uri: logo ?? '' }}
      resizeMode="contain"
      width={scale(28)}
      height={scale(28)}
      borderRadius="full"
      borderWidth={variant === 'list' ? 1 : 0}
      borderColor="gray300"
    />
  );
  // Without a site the badge shows only the logo and the name: the whole badge is the name's
  // button, one control and one box less in every product card.
  if (!host) {
    return (
      <BaseButton
        accessibilityLabel={name}
        flexDirection="row"
        alignItems="center"
        onPress={open}
        {...props}
      >
        {logoImage}
        <Text variant="t2" fontWeight="medium" numberOfLines={2} marginLeft="xs" style={SHRINKS}>
          {name}
        </Text>
      </BaseButton>
    );
  }
  return (
    <PressableCard flexDirection="row" alignItems="center" onPress={open} {...props}>
      {logoImage}
      <View flex={1} marginLeft="xs">
        <CardMainButton accessibilityLabel={name} alignSelf="flex-start">
          <Text variant="t2" fontWeight="medium" numberOfLines={1}>
            {name}
          </Text>
        </CardMainButton>
        <Text variant="t3" color="primary" numberOfLines={1}>
          {host}
        </Text>
      </View>
    </PressableCard>
  );
});
