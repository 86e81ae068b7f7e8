export { ExpandingDot, type ExpandingDotProps } from './ExpandingDot';
export { Gallery, type GalleryProps } from './Gallery';
export { GalleryItem } from './GalleryItem';
export { type GalleryImageProps, type GalleryPage, type GalleryWrapProps } from './galleryPage';
export { parseYoutubeUrl, type YoutubeVideo } from './parseYoutubeUrl';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
