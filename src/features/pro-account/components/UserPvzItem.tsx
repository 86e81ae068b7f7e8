import { SvgUri } from 'react-native-svg';

import { BaseButton, View, type BaseButtonProps } from '@/shared/ui';

// A picture that does not load leaves the button empty; it is not worth an error screen.
const onIconError = (error: unknown) => console.warn('[pvz] icon not loaded', error);

export type UserPvzItemProps = Omit<BaseButtonProps, 'children'> & { icon?: string | null };

/**
 * The picture of a kind of pick-up point, as a button; without `onPress` only the picture, inside
 * a control that says what it opens.
 */
export function UserPvzItem({ icon, ...props }: UserPvzItemProps) {
  const picture = icon ? <SvgUri uri={icon} onError={onIconError} /> : null;
  if (!props.onPress) {
    return (
      <View marginRight="xs" {...props}>
        {picture}
      </View>
    );
  }
  return (
    <BaseButton accessibilityRole="button" marginRight="xs" {...props}>
      {picture}
    </BaseButton>
  );
}
