import { View } from '@/shared/ui/primitives';
import { useLayout } from '@/shared/ui/images';

import { parseYoutubeUrl } from './parseYoutubeUrl';
import { YoutubeView } from './YoutubeView';

export interface VideoPlayerProps {
  url: string;
}

/** A YouTube player filling its box; empty until the box is measured or without a video id. */
export function VideoPlayer({ url }: VideoPlayerProps) {
  const { layout, onLayout } = useLayout();
  const video = parseYoutubeUrl(url);
  return (
    <View width="100%" height="100%" overflow="hidden" onLayout={onLayout}>
      {layout && video && (
        <YoutubeView videoId={video.videoId} width={layout.width} height={layout.height} />
      )}
    </View>
  );
}
