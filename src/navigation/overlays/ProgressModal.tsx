import { useEffect, useRef } from 'react';

import { useProgress } from '@/app/store';

import { ProgressModal as ProgressView, type ProgressModalRef } from './progress/ProgressModal';

/** Shows the progress sheet while the progress slice is active. */
export function ProgressModal() {
  const { isActive, text, image, emoji } = useProgress();
  const view = useRef<ProgressModalRef>(null);

  useEffect(() => {
    if (isActive) view.current?.open();
    // Nothing waits for the close: the next state may arrive while the sheet is completing.
    else void view.current?.complete();
  }, [isActive]);

  return <ProgressView ref={view} text={text} image={image} emoji={emoji} />;
}
