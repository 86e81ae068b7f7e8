import { type ComponentType } from 'react';

import { Button, type ButtonProps } from '@/shared/ui';

import { useMarketLink } from './useMarketLink';

export type MarketLinkProps<P extends object = ButtonProps> = Omit<P, 'onPress'> & {
  url?: string | null;
  isModal?: boolean;
  onPress?: () => void;
  as?: ComponentType<P>;
};

/** The one way a shop link is opened; the content is the caller's. */
export function MarketLink<P extends object = ButtonProps>({
  url,
  isModal,
  onPress,
  as,
  ...props
}: MarketLinkProps<P>) {
  const openLink = useMarketLink({ url, isModal });
  const Component = (as ?? Button) as ComponentType<any>;
  return (
    <Component
      {...props}
      onPress={() => {
        openLink();
        onPress?.();
      }}
    />
  );
}
