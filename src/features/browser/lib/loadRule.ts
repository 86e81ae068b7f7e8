import { Linking } from 'react-native';

import { APP_PROTOCOL } from '@/app/config';
import { redactUrl } from '@/app/helpers/redactUrl';

/** What the in-app browser does with an address: show it, hand it to the system, or drop it. */
export type LoadDecision = 'load' | 'open-outside' | 'refuse';

const WEB_SCHEMES = ['http:', 'https:'];
// The empty documents pages make for their own frames; the web view library lets them in too.
const EMPTY_DOCUMENTS = ['about:blank', 'about:srcdoc'];
// Never handed to the system: they run script, carry or reach files and data, address another
// app's components, or lead into this app from a page it does not know.
const REFUSED_SCHEMES = [
  'javascript:',
  'vbscript:',
  'data:',
  'file:',
  'blob:',
  'content:',
  'about:',
  'intent:',
  APP_PROTOCOL.replace('//', ''),
];

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Pages are shown only from http and https. Another scheme of the page itself (a phone number, a
 * messenger, a store) may go to the system; one asked for by a frame inside the page never does.
 */
export function decideLoad(url: string, isTopFrame = true): LoadDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'refuse';
  if (WEB_SCHEMES.includes(scheme) || EMPTY_DOCUMENTS.includes(url)) return 'load';
  if (!isTopFrame || REFUSED_SCHEMES.includes(scheme)) return 'refuse';
  return 'open-outside';
}

/** Hands an address to the app the system has for it, when it has one. */
export async function openOutside(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
    console.warn(`[browser] no app opens ${redactUrl(url)}`);
  } catch (error) {
    console.warn(`[browser] could not open ${redactUrl(url)}`, error);
  }
}

/** Acts on an address the page or the caller asked for; true when the browser shows it. */
export function handleAddress(url: string, isTopFrame = true): boolean {
  const decision = decideLoad(url, isTopFrame);
  if (decision === 'open-outside') void openOutside(url);
  if (decision === 'refuse') console.warn(`[browser] refused ${redactUrl(url)}`);
  return decision === 'load';
}
