import { memo, type ComponentType } from 'react';

import { Button, useStableCallback, type ButtonProps } from '@/shared/ui';

import { useMarketLink } from './useMarketLink';

export type MarketLinkProps<P extends object = ButtonProps> = Omit<P, 'onPress'> & {
  url?: string | null;
  isModal?: boolean;
  onPress?: () => void;
  as?: ComponentType<P>;
};

/**
 * The one way a shop link is opened; the content is the caller's. Its press is of fixed identity,
 * so a card that shows another product's link keeps the button as it is.
 */
export function MarketLink<P extends object = ButtonProps>({
  url,
  isModal,
  onPress,
  as,
  ...props
}: MarketLinkProps<P>) {
  const openLink = useMarketLink({ url, isModal });
  const press = useStableCallback(() => {
    openLink();
    onPress?.();
  });
  return <LinkBody {...props} as={as ?? Button} onPress={press} />;
}

const LinkBody = memo(function LinkBody({
  as: Component,
  ...props
}: {
  as: ComponentType<any>;
  onPress: () => void;
}) {
  return <Component {...props} />;
});
