import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogTitleContext } from '@/shared/ui/primitives';

import { useDialogTitles } from './dialogTitles';

/**
 * The sheet's content as a modal dialog, named by the first heading inside it. On iOS `aria-modal`
 * keeps the reader inside; on the web the page behind is hidden as well (see `SheetFocus.web`).
 */
export function SheetDialog({ children }: { children?: ReactNode }) {
  const [titles, register] = useDialogTitles();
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
