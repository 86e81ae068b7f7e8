import { type ComponentProps, type ReactElement } from 'react';

import { Icon, palette } from '@/shared/ui';

import { SOCIALS_PROVIDER, type SocialProviderId } from '../social/providers';

export type SocialLogoProps = ComponentProps<typeof Icon.SocialSquare.VK>;

/** The square logo of each provider; Google is greyed out, since it can no longer be linked. */
export const SocialIcons: Record<SocialProviderId, (props: SocialLogoProps) => ReactElement> = {
  [SOCIALS_PROVIDER.GOOGLE]: (props) => (
    <Icon.SocialSquare.Google fill={palette.gray100} {...props} />
  ),
  [SOCIALS_PROVIDER.YANDEX]: (props) => <Icon.SocialSquare.Yandex {...props} />,
  [SOCIALS_PROVIDER.VK]: (props) => <Icon.SocialSquare.VK {...props} />,
  [SOCIALS_PROVIDER.OK]: (props) => <Icon.SocialSquare.OK {...props} />,
  [SOCIALS_PROVIDER.APPLE]: (props) => <Icon.SocialSquare.Apple {...props} />,
};
