import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setIsShowAndroidShareModal, setShareMessage, type ShareMessage } from '@/app/store';

import { readDevicePlatform, usesOwnShareSheet } from '../lib/device';
import { share } from '../lib/share';
import type { SharedSystemOptions } from '../types';

export type SharedSheetMessage = Partial<ShareMessage>;

/**
 * `shared` opens the app's own sheet on Android 14 and later and the system sheet elsewhere; the
 * caller describes the share for both.
 */
export function useSharing() {
  const dispatch = useDispatch();
  const shared = useCallback(
    (sheet: SharedSheetMessage, system: SharedSystemOptions): void => {
      if (usesOwnShareSheet(readDevicePlatform())) {
        dispatch(setIsShowAndroidShareModal(true));
        // Every key is given, so what the last share showed does not linger.
        dispatch(
          setShareMessage({
            title: sheet.title ?? '',
            subTitle: sheet.subTitle ?? '',
            message: sheet.message ?? '',
            url: sheet.url ?? '',
          }),
        );
        return;
      }
      void share({ subject: system.subject, message: system.message, url: system.url });
    },
    [dispatch],
  );
  return { shared };
}
