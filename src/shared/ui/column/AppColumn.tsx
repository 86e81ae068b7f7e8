import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/app/platform';

import { palette } from '../theme/palette';
import { WEB_COLUMN_MAX_WIDTH } from '../theme/scale';

/**
 * The box the whole app is drawn in. A phone's app is its window; in a browser the app keeps to a
 * phone-wide column in the middle of the page, and clips to it, so that sheets, toasts and the tab
 * bar, which lie over the app, stay within the column too.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  if (!isWeb) return children;
  return (
    <View style={styles.page} testID="app-page">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: palette.gray300,
  },
  column: { flex: 1, maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
