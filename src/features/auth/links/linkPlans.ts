/*
 * Turns a link into a plan without carrying it out. Each planner first looks for its parameters,
 * then checks the origin, so a link without them is "none" and is not logged. A refused link keeps
 * only its redacted text, which is what the log prints.
 */
import { redactUrl } from '@/app/helpers/redactUrl';

import { isTrustedCredentialLink } from './trustedLink';

/** What the e-mail and sign-in-code handlers make of a link. */
export type CredentialLinkPlan =
  | { type: 'none' }
  | { type: 'ignored'; link: string }
  | { type: 'confirmByCode'; code: string }
  | { type: 'confirmByToken'; token: string; action: string }
  | { type: 'showCode'; code: string };

const NONE: CredentialLinkPlan = { type: 'none' };

const ignored = (url: URL): CredentialLinkPlan => ({ type: 'ignored', link: redactUrl(url.href) });

/** A mailed confirmation: a code to exchange, else a token with its action; "code" comes first. */
export function planEmailLink(url: URL): CredentialLinkPlan {
  // An absent parameter and an empty one both become '', so "?code=&token=ab" goes on by token.
  const code = url.searchParams.get('code') ?? '';
  const token = url.searchParams.get('token') ?? '';
  if (!code && !token) return NONE;
  if (!isTrustedCredentialLink(url)) return ignored(url);
  if (code) return { type: 'confirmByCode', code };
  return { type: 'confirmByToken', token, action: url.searchParams.get('action') ?? '' };
}

export function planPushCodeLink(url: URL): CredentialLinkPlan {
  const code = url.searchParams.get('entercode') ?? '';
  if (!code) return NONE;
  return isTrustedCredentialLink(url) ? { type: 'showCode', code } : ignored(url);
}

export function logIgnoredLink(plan: CredentialLinkPlan): void {
  if (plan.type === 'ignored') {
    console.warn('Linking url ignored: a code or a token from an untrusted origin', plan.link);
  }
}
