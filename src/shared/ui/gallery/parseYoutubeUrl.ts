// Eleven id characters at the start or after "=" or "/", closed by a delimiter or the end; the
// lookahead keeps a longer run of id characters from being cut down to eleven.
const VIDEO_ID = /(?:^|[=/])([A-Za-z0-9_-]{11})(?=[/&?#]|$)/;

export interface YoutubeVideo {
  videoId: string;
}

/** The video id in a watch, short-link, embed or shorts address, or a bare id; else null. */
export function parseYoutubeUrl(url: string): YoutubeVideo | null {
  const match = VIDEO_ID.exec(url);
  return match ? { videoId: match[1] } : null;
}
