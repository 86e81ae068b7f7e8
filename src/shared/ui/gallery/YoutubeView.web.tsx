import { type YoutubeViewProps } from './types';

// The browser has no native web view: the player is YouTube's own embed page in a frame.
export function YoutubeView({ videoId, width, height }: YoutubeViewProps) {
  return (
    <iframe
      title="YouTube"
      src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}`}
      width={width}
      height={height}
      style={{ border: 0, opacity: 0.99 }}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
    />
  );
}
