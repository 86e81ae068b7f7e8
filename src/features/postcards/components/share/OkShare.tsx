import { appConfig } from '@/app/config';
import { View } from '@/shared/ui';

import { isOkPostDone, OK_PAGE_SCRIPT, okShareAddress } from './shareAddress';
import { ShareWebView } from './ShareWebView';
import type { NetworkShareProps } from './VkShare';

/** OK's share offer page for the link; `onSuccess` once the share is posted or the page closes. */
export function OkShare({ url, title, onSuccess, ...props }: NetworkShareProps) {
  return (
    <View flex={1} {...props}>
      <ShareWebView
        uri={okShareAddress({ url, title })}
        host={appConfig.OK_SHARE_HOST}
        script={OK_PAGE_SCRIPT}
        onClose={() => onSuccess?.()}
        onPageLoaded={(address) => {
          if (isOkPostDone(address)) onSuccess?.();
        }}
      />
    </View>
  );
}
