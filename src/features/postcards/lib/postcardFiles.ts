import { appConfig } from '@/app/config';

// The ids the postcard link handler accepts too.
const POSTCARD_ID = /^[A-Za-z0-9_-]+$/;

/** The postcard id as text when it is safe to put in an address or a file name. */
export function checkPostcardId(id: unknown): string | undefined {
  const text = typeof id === 'number' && Number.isInteger(id) ? String(id) : id;
  return typeof text === 'string' && POSTCARD_ID.test(text) ? text : undefined;
}

export type PostcardFileKind = 'html' | 'pdf' | 'jpg';

/** The rendered postcard's address; the id must have passed `checkPostcardId`. */
export function postcardFileUrl(
  id: string,
  kind: PostcardFileKind,
  postcardsPath: string = appConfig.POSTCARDS_PATH,
): string {
  return `${postcardsPath}${encodeURIComponent(id)}.${kind}`;
}

export const postcardFileName = (id: string) => `kestrova_postcard_${id}`;
