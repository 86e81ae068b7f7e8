import { type GestureResponderEvent } from 'react-native';

import { useLinkProps, type LinkTarget } from '@/app/navigation';

import { LinkButton, type LinkButtonProps } from './LinkButton';

export type LinkProps = LinkButtonProps & { to: LinkTarget };

/** A text link that navigates: "back", a route name, or {screen, params}. */
export function Link({ to, onPress, ...props }: LinkProps) {
  const linkProps = useLinkProps({ to });
  const handlePress = (event: GestureResponderEvent) => {
    linkProps.onPress();
    onPress?.(event);
  };
  return <LinkButton {...linkProps} {...props} onPress={handlePress} />;
}
