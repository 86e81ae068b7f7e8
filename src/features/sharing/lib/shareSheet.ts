import { Share, TurboModuleRegistry } from 'react-native';

import type { SystemShareOptions } from '../types';
import type { ShareSheet } from './shareSheet.types';

type ShareModule = {
  open(options: SystemShareOptions & { failOnCancel: boolean }): Promise<unknown>;
};

let shareModule: ShareModule | null | undefined;

/**
 * react-native-share throws at import where its native module is missing (Expo Go, tests), so it
 * is reached only after the module is found.
 */
function loadShareModule(): ShareModule | null {
  if (shareModule !== undefined) return shareModule;
  if (!TurboModuleRegistry.get('RNShare')) {
    console.info('[share] react-native-share is not in this build: the platform share is used');
    shareModule = null;
    return shareModule;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when linked
  shareModule = (require('react-native-share') as { default: ShareModule }).default;
  return shareModule;
}

export const shareSheet: ShareSheet = {
  async open(options) {
    const module = loadShareModule();
    if (module) {
      await module.open({ ...options, failOnCancel: true });
      return 'sheet';
    }
    // React Native's own sheet takes no pictures: the text goes alone.
    await Share.share(
      { title: options.subject, message: options.message ?? '' },
      { subject: options.subject },
    );
    return 'sheet';
  },
};
