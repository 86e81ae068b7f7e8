import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

/** The last frame a view reported; `onLayout` is the same function at every drawing. */
export function useLayout() {
  const [layout, setLayout] = useState<LayoutRectangle>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLayout(event.nativeEvent.layout);
  }, []);
  return { onLayout, layout };
}
