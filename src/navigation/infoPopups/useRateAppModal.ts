import { useEffect, useState } from 'react';

import { storage } from '@/app/storage';

import { isRatePromptDue, RATE_MODAL_KEY, type RateModalRecord } from './rateModalRule';

/** Reads the stored answer to the rate prompt; a missing key reads as null, bad text throws. */
export async function readRateModalRecord(): Promise<Partial<RateModalRecord> | null> {
  const text = await storage.loadString(RATE_MODAL_KEY);
  return JSON.parse(text ?? 'null');
}

/** Turns true, for as long as the calling screen stays mounted, once the rate prompt is due. */
export function useRateAppModal(giftCount: number | undefined): { shouldShowRateModal: boolean } {
  const [shouldShowRateModal, setShouldShow] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    readRateModalRecord()
      .then((record) => {
        if (isCurrent && isRatePromptDue(record, giftCount, new Date())) setShouldShow(true);
      })
      .catch((error) => console.error('error from checkConditionsAndShowModal', error));
    return () => {
      isCurrent = false;
    };
  }, [giftCount]);
  return { shouldShowRateModal };
}
