import { pushCodeModal, type LinkRecord } from '@/navigation/services';

import { logIgnoredLink, planPushCodeLink } from './linkPlans';

/** Shows the sign-in code a link of the service carries; before navigation is ready, nothing. */
export async function showToPushCodeModal({ url }: LinkRecord): Promise<void> {
  const plan = planPushCodeLink(url);
  logIgnoredLink(plan);
  if (plan.type === 'showCode') pushCodeModal(plan.code);
}
