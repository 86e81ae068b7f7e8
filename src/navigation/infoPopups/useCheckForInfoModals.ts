import { useState } from 'react';

import { useRateAppModal } from './useRateAppModal';

/** The popups a screen may be asked to show; nothing asks for "update" at present. */
export type InfoModalToShow = 'rateApp' | 'update';

/** Which popup the calling screen should show, once; it is not reset while the screen stays. */
export function useCheckForInfoModals(giftCount: number | undefined): {
  modalToShow: InfoModalToShow | null;
} {
  const { shouldShowRateModal } = useRateAppModal(giftCount);
  const [modalToShow, setModalToShow] = useState<InfoModalToShow | null>(null);
  if (modalToShow === null && !!giftCount && shouldShowRateModal) setModalToShow('rateApp');
  return { modalToShow };
}
