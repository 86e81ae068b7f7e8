import { createElement } from 'react';

import { scale, View } from '@/shared/ui';

import { postcardFileUrl } from '../../lib/postcardFiles';

/**
 * The postcard's public web page in a frame. The page is the service's, so the frame lets its
 * scripts run but gives it neither this site's origin nor the app's tab; no script of ours runs in
 * it, and the page keeps its own scale.
 */
export function PublicPage({ id }: { id: string }) {
  return (
    <View height={scale(300)} marginHorizontal="content" marginBottom="m" testID="postcard-public">
      {createElement('iframe', {
        src: postcardFileUrl(id, 'html'),
        title: 'postcard',
        sandbox: 'allow-scripts',
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
