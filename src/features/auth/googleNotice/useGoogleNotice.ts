import { useEffect, useState } from 'react';

import { navigateTo } from '@/app/navigation';

import { warningGoogleAuthApi } from './googleNoticeRecord';

/**
 * Records that the notice was shown to the user and, when the user chose "Настройки", opens the
 * profile once the notice's route is gone.
 */
export function useGoogleNotice(currentUserID?: number) {
  const [isSettingsPressed, setSettingsPressed] = useState(false);

  useEffect(() => {
    if (currentUserID === undefined) return;
    // Nothing waits for the record: the notice shows whether it is written or not.
    warningGoogleAuthApi
      .setData(currentUserID, true)
      .catch((error: unknown) => console.warn('[googleNotice] not recorded', error));
  }, [currentUserID]);

  useEffect(() => {
    if (!isSettingsPressed) return;
    return () => navigateTo('MainWrap', { screen: 'Main', params: { screen: 'Profile' } });
  }, [isSettingsPressed]);

  return { onSettingsPressed: () => setSettingsPressed(true) };
}
