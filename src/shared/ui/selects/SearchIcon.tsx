import { ActivityIndicator } from 'react-native';

import { Icon } from '@/shared/ui/icons';

/** The search field's icon, or the platform's spinner while results are loading. */
export function SearchIcon({ isLoading }: { isLoading: boolean }) {
  if (isLoading) return <ActivityIndicator color="#DADADA" testID="search-loading" />;
  return <Icon.Primary.Search size="m" color="text" testID="search-icon" />;
}
