import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/shared/ui/theme';

/** The height the bar covers over the tab content: the top inset and 54 scaled points. */
export const useTopTabBarHeight = () => useSafeAreaInsets().top + scale(10 + 34 + 10);
