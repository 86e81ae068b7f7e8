/** A picked file by its address, as the picker and the upload helpers describe it. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * Gives what the platform's multipart bodies take as the file part of a picked file: the file
 * itself where FormData reads files by their address, a Blob read from the address elsewhere.
 */
export type ToFilePart = <T extends PickedFile>(file: T) => Promise<T | Blob>;
