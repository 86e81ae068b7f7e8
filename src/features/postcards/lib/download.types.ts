export type DownloadExtension = 'pdf' | 'jpg';

export const MIME_TYPES: Record<DownloadExtension, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
};

export interface DownloadOptions {
  url: string;
  fileName: string;
  extension: DownloadExtension;
}

// A file name is one plain segment: never a way out of the app's own directory.
const FILE_NAME = /^[A-Za-z0-9_-]+$/;

/** The saved file's name with its extension; throws for a name that is not one plain segment. */
export function plainFileName({ fileName, extension }: Omit<DownloadOptions, 'url'>): string {
  if (!FILE_NAME.test(fileName) || !Object.hasOwn(MIME_TYPES, extension)) {
    throw new Error('The file name is not a plain name');
  }
  return `${fileName}.${extension}`;
}
