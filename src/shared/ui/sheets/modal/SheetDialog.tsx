import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogTitleContext, type DialogTitleRegistry } from '@/shared/ui/primitives';

/**
 * The sheet's content as a modal dialog, named by the first heading inside it. On iOS `aria-modal`
 * keeps the reader inside; on the web the page behind is hidden as well (see `SheetFocus.web`).
 */
export function SheetDialog({ children }: { children?: ReactNode }) {
  const [titles, setTitles] = useState<string[]>([]);
  const register = useCallback<DialogTitleRegistry>((id) => {
    setTitles((ids) => (ids.includes(id) ? ids : [...ids, id]));
    return () => setTitles((ids) => ids.filter((other) => other !== id));
  }, []);
  return (
    <DialogTitleContext.Provider value={register}>
      <View
        role="dialog"
        aria-modal
        aria-labelledby={titles[0]}
        style={styles.fill}
        pointerEvents="box-none"
      >
        {children}
      </View>
    </DialogTitleContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
