import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkClearCache } from '@/app/config';

/** The root component: nothing is drawn until the start-up checks have run. */
export function Index() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    checkClearCache()
      .catch((error) => console.warn('[Index] cache check failed', error))
      .finally(() => setReady(true));
  }, []);

  if (!ready) return null;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Kestrova</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28 },
});
