import type { ToFilePart } from './filePart.types';

const EXTENSION = /\.[a-z\d]+$/i;
const PLAIN_NAME = /^[\w.-]+$/;

// The picker's blob: or data: address holds no file name of its own, so the name taken from it
// is an id or a piece of data: the part gets a plain name with its type's extension.
function fileName(name: string, type: string): string {
  const base = PLAIN_NAME.test(name) ? name : 'picture';
  if (EXTENSION.test(base)) return base;
  const subtype = type.split('/')[1]?.split('+')[0];
  return subtype ? `${base}.${subtype}` : base;
}

/**
 * The browser's FormData takes only blobs: an object with an address would travel as the text
 * "[object Object]". The picked picture is read back from its blob: or data: address.
 */
export const toFilePart: ToFilePart = async ({ uri, name, type }) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  const blob = await response.blob();
  const mime = type || blob.type;
  return new File([blob], fileName(name, mime), { type: mime });
};
