import { ShareIntentModule } from 'expo-share-intent';
import { Linking } from 'react-native';

import { appConfig } from '@/app/config';
import { isIOS } from '@/app/platform';

import type { IncomingShare, ShareItem, ShareReceiver } from './shareReceiver.types';

interface NativeFile {
  mimeType?: string;
  path?: string;
  contentUri?: string;
  filePath?: string;
}

interface NativeShare {
  text?: string | null;
  weburls?: { url: string }[];
  files?: NativeFile[];
}

/** The module's payload (a JSON text on iOS, an object on Android) as our share. */
export function toIncomingShare(value: unknown): IncomingShare {
  let share: NativeShare | null = null;
  try {
    share = (typeof value === 'string' ? JSON.parse(value) : value) as NativeShare | null;
  } catch {
    return null;
  }
  if (!share) return null;
  const items: ShareItem[] = [];
  if (share.text) items.push({ mimeType: 'text/plain', data: share.text });
  share.weburls?.forEach(({ url }) => items.push({ mimeType: 'text/plain', data: url }));
  share.files?.forEach((file) => {
    items.push({ mimeType: file.mimeType, data: file.path ?? file.contentUri ?? file.filePath });
  });
  return { data: items };
}

// iOS: the share extension opens the app with a link of this form; the module reads the share
// it names. Android hands the share over by itself.
const IOS_SHARE_LINK = `${appConfig.APP_PROTOCOL}dataUrl=`;

function readIosShareLink(url: string | null | undefined): void {
  if (url?.startsWith(IOS_SHARE_LINK)) void ShareIntentModule?.getShareIntent(url);
}

function createShareReceiver(): ShareReceiver | null {
  const module = ShareIntentModule;
  if (!module) return null;
  return {
    subscribe(listener) {
      const change = module.addListener('onChange', (event) =>
        listener(toIncomingShare(event.value)),
      );
      const links = isIOS
        ? Linking.addEventListener('url', ({ url }) => readIosShareLink(url))
        : null;
      return () => {
        change.remove();
        links?.remove();
      };
    },
    requestInitialShare() {
      if (isIOS) void Linking.getInitialURL().then(readIosShareLink);
      else void module.getShareIntent('');
    },
  };
}

let receiver: ShareReceiver | null | undefined;

/** The share receiver of the build; nothing when the native module is not linked. */
export function getShareReceiver(): ShareReceiver | null {
  if (receiver === undefined) receiver = createShareReceiver();
  return receiver;
}
