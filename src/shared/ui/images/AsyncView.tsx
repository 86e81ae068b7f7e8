/*
 * Remembers the frame of a box from its layout events, so that a spinner can be laid exactly over
 * it during an update.
 */
import { type LayoutChangeEvent } from 'react-native';

import { Spinner } from '@/shared/ui/buttons';
import { View, type ViewProps } from '@/shared/ui/primitives';

import { useLayout } from './useLayout';

export type AsyncViewProps = ViewProps & { isUpdating?: boolean };

/** A box that is dimmed and closed to touches, under a spinner, while it is being updated. */
export function AsyncView({ isUpdating = false, onLayout: onOwnLayout, ...props }: AsyncViewProps) {
  const { onLayout, layout } = useLayout();
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout(event);
    onOwnLayout?.(event);
  };

  // The spinner is a sibling of the box, not a child, so it is placed by the box's frame within
  // their parent. Before the first layout there is no frame and no spinner.
  return (
    <>
      <View {...props} isDisabled={isUpdating} onLayout={handleLayout} />
      {isUpdating && layout && (
        <Spinner
          position="absolute"
          left={layout.x}
          top={layout.y}
          width={layout.width}
          height={layout.height}
        />
      )}
    </>
  );
}
