import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View, type ViewProps } from './View';

/** A box that starts below the status bar and the notch. */
export function TopInsetView({ style, ...props }: ViewProps) {
  const { top } = useSafeAreaInsets();
  return <View {...props} style={[{ marginTop: top }, style]} />;
}
