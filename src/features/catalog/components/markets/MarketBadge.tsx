import { navigateTo } from '@/app/navigation';
import {
  CardMainButton,
  Image,
  PressableCard,
  scale,
  Text,
  View,
  type BoxProps,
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
 * its button.
 */
export function MarketBadge({
  id,
  name,
  logo,
  site,
  variant = 'list',
  onPress,
  ...props
}: MarketBadgeProps) {
  const host = siteHost(site);
  const title = (box: BoxProps) => (
    <CardMainButton accessibilityLabel={name} {...box}>
      <Text variant="t2" fontWeight="medium" numberOfLines={host ? 1 : 2}>
        {name}
      </Text>
    </CardMainButton>
  );
  return (
    <PressableCard
      flexDirection="row"
      alignItems="center"
      onPress={onPress ?? (() => navigateTo('MainWrap', { screen: 'Market', params: { id } }))}
      {...props}
    >
      <Image
        source={{ uri: logo ?? '' }}
        resizeMode="contain"
        width={scale(28)}
        height={scale(28)}
        borderRadius="full"
        borderWidth={variant === 'list' ? 1 : 0}
        borderColor="gray300"
      />
      {host ? (
        <View flex={1} marginLeft="xs">
          {title({ alignSelf: 'flex-start' })}
          <Text variant="t3" color="primary" numberOfLines={1}>
            {host}
          </Text>
        </View>
      ) : (
        title({ marginLeft: 'xs', flexShrink: 1 })
      )}
    </PressableCard>
  );
}
