import { View } from '@/shared/ui';

/** The tab's screen; its content arrives with its feature. */
export function Profile() {
  return <View flex={1} backgroundColor="base" testID="tab-Profile" />;
}
