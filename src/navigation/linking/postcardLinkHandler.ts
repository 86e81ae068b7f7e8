import { appConfig } from '@/app/config';

import { navigate, type LinkStep } from './linkSteps';
import { runLinkSteps } from './runLinkSteps';
import type { LinkHandler, LinkRecord } from './types';

// The id of a postcard file: the one segment after the postcard path, up to its extension.
const POSTCARD_FILE = /^([A-Za-z0-9_-]+)\.[A-Za-z0-9]+$/;

/** The configured path as the URL parser writes it, so that it compares with parsed links. */
function normalisedPath(path: string): string {
  try {
    return new URL(path).href;
  } catch {
    return path;
  }
}

/** The postcard id of a postcard file link; the configured path is compared as plain text. */
function postcardIdOf(url: URL, postcardsPath: string): string | undefined {
  if (!postcardsPath) return undefined;
  const prefix = normalisedPath(postcardsPath);
  const address = url.href.split(/[?#]/)[0];
  if (!address.startsWith(prefix)) return undefined;
  return POSTCARD_FILE.exec(address.slice(prefix.length))?.[1];
}

export function planPostcardLink(
  { url }: LinkRecord,
  postcardsPath: string = appConfig.POSTCARDS_PATH,
): LinkStep[] {
  const id = postcardIdOf(url, postcardsPath);
  return id ? [navigate('MainWrap', { screen: 'Postcard', params: { id } })] : [];
}

export const postcardLinkHandler: LinkHandler = (link, context) => {
  runLinkSteps(planPostcardLink(link), context);
};
