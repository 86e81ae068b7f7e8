import { useEffect } from 'react';

import { useGetUser } from '@/app/user';

import { useInfoModal } from './infoModalContext';
import { RateAppInfoModal } from './RateAppInfoModal';
import { useCheckForInfoModals } from './useCheckForInfoModals';

/**
 * Shows the rate-the-app notice in the information sheet once the check says so for the user's
 * gift count; while the user is not known (or signed out) there is no count and nothing shows.
 */
export function useRateAppPrompt(): void {
  const { user } = useGetUser();
  const { showInfoModal, hideModal } = useInfoModal();
  const { modalToShow } = useCheckForInfoModals(Number(user?.products_count ?? 0) || undefined);
  useEffect(() => {
    if (modalToShow === 'rateApp') showInfoModal(<RateAppInfoModal hideModal={hideModal} />);
  }, [modalToShow, showInfoModal, hideModal]);
}
