import { redactUrl } from '@/app/helpers/redactUrl';

import type { LinkStep } from './linkSteps';
import { runLinkSteps } from './runLinkSteps';
import type { LinkHandler, LinkRecord } from './types';

/** Every link but the one that opened the app is reported as an opening, without its secrets. */
export function planReportLink({ url, isInitial }: LinkRecord): LinkStep[] {
  return isInitial ? [] : [{ type: 'report', link: redactUrl(url.href) }];
}

export const YMLinkHandler: LinkHandler = (link, context) => {
  runLinkSteps(planReportLink(link), context);
};
