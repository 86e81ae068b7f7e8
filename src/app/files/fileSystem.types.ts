export interface DownloadedFile {
  uri: string;
  /** The response headers as the platform reports them. */
  headers: Record<string, string>;
}

/** The device files the app touches: the cache directory and temporary downloads. */
export interface FileSystem {
  /** Deletes the cache directory with everything in it, then makes it again, empty. */
  clearCacheDirectory(): Promise<void>;
  /** Downloads a URL into a new temporary file of the cache directory. */
  downloadToCache(url: string): Promise<DownloadedFile>;
  readAsBase64(uri: string): Promise<string>;
  deleteFile(uri: string): Promise<void>;
  /** Size in bytes of a local file, or undefined when it cannot be told. */
  sizeOf(uri: string): number | undefined;
}
