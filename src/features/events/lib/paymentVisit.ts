import {
  canOpenPaymentPage,
  hasSuccessMark,
  isReturnAddress,
  parseWebUrl,
} from '@/app/helpers/paymentAddress';

import { EventPaymentStatusEnum } from '../documents/records';

/** What the payment screen learns: a new state of the web view, or the answer of a check. */
export type PaymentInput =
  | { type: 'navigation'; url: string; loading?: boolean }
  | { type: 'checked'; status?: string | null; token?: string };

/** What the payment screen does in answer. */
export type PaymentEffect =
  | { type: 'leave' }
  | { type: 'check' }
  | { type: 'endPayment'; token?: string }
  | { type: 'refetch' };

/** What one visit of the payment screen remembers. */
export interface PaymentVisit {
  hasLeft: boolean;
  isReported: boolean;
}

export const newPaymentVisit = (): PaymentVisit => ({ hasLeft: false, isReported: false });

export { canOpenPaymentPage };

/**
 * One step of a visit. An address counts only as it parses: the return origin must be its very
 * origin (never a text inside another address), and "success" in it only starts a check of the
 * page, whose answer alone says whether it was paid. The end page opens once per visit; each
 * check refetches the lists.
 */
export function stepPaymentVisit(
  visit: PaymentVisit,
  input: PaymentInput,
  returnUrl: string,
): { visit: PaymentVisit; effects: PaymentEffect[] } {
  if (input.type === 'checked') {
    const isPaid = input.status === EventPaymentStatusEnum.paid;
    if (!isPaid || visit.isReported) return { visit, effects: [{ type: 'refetch' }] };
    return {
      visit: { ...visit, isReported: true },
      effects: [{ type: 'endPayment', token: input.token }, { type: 'refetch' }],
    };
  }
  const address = input.loading ? undefined : parseWebUrl(input.url);
  if (!address) return { visit, effects: [] };
  const effects: PaymentEffect[] = [];
  let next = visit;
  const isReturn = isReturnAddress(address, returnUrl);
  // A redirect chain may land on the return address twice; the screen is left once.
  if (isReturn && !visit.hasLeft) {
    effects.push({ type: 'leave' });
    next = { ...next, hasLeft: true };
  }
  if (hasSuccessMark(address)) effects.push({ type: 'check' });
  return { visit: next, effects };
}

/** What a whole visit does: nothing without a web address to open, else each step in turn. */
export function readPaymentVisit(
  url: string | undefined | null,
  inputs: readonly PaymentInput[],
  returnUrl: string,
): PaymentEffect[] {
  if (!canOpenPaymentPage(url)) return [];
  let visit = newPaymentVisit();
  const effects: PaymentEffect[] = [];
  for (const input of inputs) {
    const step = stepPaymentVisit(visit, input, returnUrl);
    visit = step.visit;
    effects.push(...step.effects);
  }
  return effects;
}
