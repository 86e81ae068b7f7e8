import { View } from '@/shared/ui';

/** The profile editor; its form arrives with its feature. */
export function ProfileEdit() {
  return <View flex={1} themeType="secondary" testID="profile-edit" />;
}
