import { SvgUri } from 'react-native-svg';

import { BaseButton, type BaseButtonProps } from '@/shared/ui';

export type UserPvzItemProps = Omit<BaseButtonProps, 'children'> & { icon?: string | null };

/** The picture of a kind of pick-up point, as a button. */
export function UserPvzItem({ icon, ...props }: UserPvzItemProps) {
  return (
    <BaseButton accessibilityRole="button" marginRight="xs" {...props}>
      {icon ? <SvgUri uri={icon} /> : null}
    </BaseButton>
  );
}
