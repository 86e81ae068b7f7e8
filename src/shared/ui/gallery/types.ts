/** What the platform's YouTube view needs: a checked video id and the box it fills. */
export interface YoutubeViewProps {
  videoId: string;
  width: number;
  height: number;
}
