import { plainFileName, type DownloadOptions } from './download.types';

export { MIME_TYPES, type DownloadExtension, type DownloadOptions } from './download.types';

/**
 * Hands a rendered file to the browser as a download of its name. The browser keeps it in its own
 * downloads, so there is no saved address to show afterwards.
 */
export async function download({
  url,
  fileName,
  extension,
}: DownloadOptions): Promise<string | undefined> {
  const name = plainFileName({ fileName, extension });
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
  const address = URL.createObjectURL(await answer.blob());
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.click();
  } finally {
    // The click has handed the file over; the address is not needed past this turn.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return undefined;
}
