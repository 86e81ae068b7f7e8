/*
 * Opens the shared web view with VK's address, script and desktop user agent, and turns the page's
 * close message into `onSuccess`; page loads are not watched here.
 */
import { appConfig } from '@/app/config';
import { View, type ViewProps } from '@/shared/ui';

import { VK_PAGE_SCRIPT, VK_USER_AGENT, vkShareAddress } from './shareAddress';
import { ShareWebView } from './ShareWebView';

export type NetworkShareProps = ViewProps & {
  url: string;
  /**
   * A missing or empty title leaves `url` as the address's only parameter.
   */
  title?: string;
  onSuccess?: () => void;
};

/** VK's share page for the link; `onSuccess` once the page says it is done. */
export function VkShare({ url, title, onSuccess, ...props }: NetworkShareProps) {
  return (
    <View flex={1} {...props}>
      <ShareWebView
        uri={vkShareAddress({ url, title })}
        host={appConfig.VK_SHARE_HOST}
        script={VK_PAGE_SCRIPT}
        userAgent={VK_USER_AGENT}
        scalesPageToFit={false}
        onClose={() => onSuccess?.()}
      />
    </View>
  );
}
