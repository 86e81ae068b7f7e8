/** One shared item: text, a link or a file, with its type. */
export interface ShareItem {
  mimeType?: string;
  data?: unknown;
}

/** What another application shares: one item, or several under `data`. */
export type IncomingShare = ShareItem | { data: ShareItem[] } | null | undefined;

/** The platform's receiver of shares from other applications. */
export interface ShareReceiver {
  /** Every share from now on, until the returned function is called. */
  subscribe(listener: (share: IncomingShare) => void): () => void;
  /** Asks once for the share that opened the application; it reaches the subscribers. */
  requestInitialShare(): void;
}
