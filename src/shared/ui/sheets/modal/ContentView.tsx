import { type LayoutChangeEvent } from 'react-native';

import { View, type ViewProps } from '@/shared/ui/primitives';

import { useModalMainLayout } from './mainLayout';

/** A layout event whose height is at least 1, so an empty body still counts as measured. */
export function atLeastOnePoint(event: LayoutChangeEvent): LayoutChangeEvent {
  const { layout } = event.nativeEvent;
  if (layout.height >= 1) return event;
  return { ...event, nativeEvent: { ...event.nativeEvent, layout: { ...layout, height: 1 } } };
}

/** A box of a sheet body that reports its height to the sheet, which sizes itself by it. */
export function ContentView({ onLayout, ...props }: ViewProps) {
  const { handleLayout } = useModalMainLayout();
  return (
    <View
      {...props}
      onLayout={(event: LayoutChangeEvent) => {
        handleLayout?.(atLeastOnePoint(event));
        onLayout?.(event);
      }}
    />
  );
}
