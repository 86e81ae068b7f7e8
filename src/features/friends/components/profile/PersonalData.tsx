/*
 * Draws the centred text block of a profile from the user record and the Pro flag passed in. The
 * line below the name appears only when there is a birthday text or a city.
 */
import { birthdayText } from '@/app/helpers/dates';
import { Text, View, type ViewProps } from '@/shared/ui';

import { ProBadge } from './ProBadge';
import { fullNameOf } from './UserAvatarWithInfo';

export type PersonalDataProps = ViewProps & {
  user: {
    name?: string | null;
    last_name?: string | null;
    birthday?: string | null;
    city?: string | null;
  };
  isProActive: boolean;
};

/** Name, Pro mark, birthday and city of a profile, centred. */
export function PersonalData({ user, isProActive, ...props }: PersonalDataProps) {
  // May be empty; the !! tests below turn empty strings into false, because React Native does not
  // accept a bare string as a child of a View.
  const birthday = birthdayText(user.birthday);
  return (
    <View alignItems="center" {...props}>
      <Text variant="h1" textAlign="center">
        {fullNameOf(user)}
      </Text>
      {isProActive && <ProBadge marginTop="xs" />}
      {!!(birthday || user.city) && (
        <View flexDirection="row" marginTop="xs" testID="personal-line">
          {!!birthday && (
            <Text fontWeight="semiBold" color="blackBlue600" marginHorizontal="x3s">
              {birthday}
            </Text>
          )}
          {!!user.city && (
            <Text color="blackBlue600" marginHorizontal="x3s">
              {user.city}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}
