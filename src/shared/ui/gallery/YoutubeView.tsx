import YoutubePlayer from 'react-native-youtube-iframe';

import { appConfig } from '@/app/config';

import { type YoutubeViewProps } from './types';

// A web view at full opacity inside an animated or clipped parent crashes some Android devices.
const WEB_VIEW_STYLE = { opacity: 0.99 };

/**
 * The player page is the library's own HTML loaded in place, under the service's origin, rather
 * than a page fetched from a third-party site with a script bridge into the app.
 */
export function YoutubeView({ videoId, width, height }: YoutubeViewProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      webViewStyle={WEB_VIEW_STYLE}
      useLocalHTML
      baseUrlOverride={appConfig.MAIN_URL}
    />
  );
}
