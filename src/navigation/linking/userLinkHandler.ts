/*
 * Turns a link to a user's page into navigation steps and runs them. Planning only reads the link
 * and the facts, so it can be repeated: when the signed-in user's id is not known yet, the handler
 * fetches it and plans again with the id filled in.
 */
import { getGqlClient } from '@/app/graphql';
import { parseUrl } from '@/app/helpers/urls';
import { GET_USER, readUserId } from '@/app/user';

import { goUserRoute } from './goUser';
import type { LinkFacts, LinkStep } from './linkSteps';
import { readLinkFacts, runLinkSteps } from './runLinkSteps';
import { toSiteLink } from './siteLink';
import type { LinkHandler, LinkRecord } from './types';

/** A user's page: sign-in when signed out (not resumed later), else the `goUser` table. */
export function planUserLink({ url }: LinkRecord, facts: LinkFacts): LinkStep[] {
  const site = toSiteLink(url);
  const link = site && parseUrl(site);
  if (!link) return [];
  if (!facts.isAuth) return [{ type: 'signIn', isSmsAvailable: facts.isSmsAvailable }];
  if (facts.currentUserId === undefined) return [{ type: 'lookupUser' }];
  return [
    goUserRoute({ targetUserId: link.id, currentUserId: facts.currentUserId, page: link.page }),
  ];
}

async function currentUserId(): Promise<number> {
  const client = await getGqlClient();
  const { data } = await client.query({ query: GET_USER });
  const id = readUserId(data);
  // Rejects into the handler's catch, so the link ends in a warning without navigation.
  if (id === undefined) throw new Error('Users_UserGet gave no user');
  return id;
}

export const userLinkHandler: LinkHandler = async (link, context) => {
  const facts = readLinkFacts(context);
  const steps = planUserLink(link, facts);
  if (steps[0]?.type !== 'lookupUser') {
    runLinkSteps(steps, context);
    return;
  }
  try {
    const id = await currentUserId();
    // With the id set, this second plan cannot ask for another lookup; the other facts stay as
    // read before the query.
    runLinkSteps(planUserLink(link, { ...facts, currentUserId: id }), context);
  } catch (error) {
    console.warn('userLinkHandler error', error);
  }
};
