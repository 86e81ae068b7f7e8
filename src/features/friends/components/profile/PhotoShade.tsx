import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { scale } from '@/shared/ui';

/** The shade at the top of a photo page that keeps the light header readable. */
export function PhotoShade() {
  return (
    <LinearGradient
      testID="photo-shade"
      pointerEvents="none"
      colors={['#00000080', '#00000000']}
      style={styles.shade}
    />
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(136), zIndex: 1 },
});
