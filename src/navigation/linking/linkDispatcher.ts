import { redactUrl } from '@/app/helpers/redactUrl';
import { encodePlus } from '@/app/rest';

import { isValidLinkOnScheme } from './isValidLinkOnScheme';
import type { LinkContext, LinkHandler, LinkRecord } from './types';

export const IOS_LINK_GUARD_MS = 1000;

/**
 * iOS hands some links over twice in quick succession: a link within 1000 ms of the last one
 * taken is dropped. Every link, dropped or not, starts its own 1000 ms before the flag clears.
 */
export function createIosLinkGuard(delayMs = IOS_LINK_GUARD_MS): { accept(): boolean } {
  let isBusy = false;
  return {
    accept() {
      const accepted = !isBusy;
      isBusy = true;
      setTimeout(() => {
        isBusy = false;
      }, delayMs);
      return accepted;
    },
  };
}

/** A checked link as the handlers take it, with "+" kept as a plus sign in query values. */
export function readIncomingLink(text: string, isInitial: boolean): LinkRecord | undefined {
  if (!text || !isValidLinkOnScheme(text)) return undefined;
  return { url: new URL(encodePlus(text)), isInitial };
}

interface DispatcherOptions {
  handlers: readonly LinkHandler[];
  context: LinkContext;
  guard?: { accept(): boolean };
}

/** Hands every link to every handler in order; a link is logged only without its secrets. */
export function createLinkDispatcher({ handlers, context, guard }: DispatcherOptions) {
  return (text: string, isInitial: boolean): void => {
    const shown = redactUrl(text);
    console.info('Linking url handle:', shown);
    if (guard && !guard.accept()) return;
    const fail = (error: unknown) => console.error('Linking url handle error:', shown, error);
    try {
      const link = readIncomingLink(text, isInitial);
      if (!link) {
        console.warn('Linking url is bad format or empty: ', shown);
        return;
      }
      for (const handler of handlers) {
        const running = handler(link, context);
        if (running instanceof Promise) running.catch(fail);
      }
    } catch (error) {
      fail(error);
    }
  };
}
