import { hasSuccessMark, isReturnAddress, parseWebUrl } from '@/app/helpers/paymentAddress';

/** The Pro state as far as a payment's confirmation reads it. */
export interface ProStateMark {
  is_active?: boolean | null;
  active_until?: string | null;
}

/** What the payment screen learns: a new state of the web view, or the Pro state read again. */
export type ProPaymentInput =
  | { type: 'navigation'; url: string; loading?: boolean }
  | { type: 'checked'; before?: ProStateMark | null; after?: ProStateMark | null };

export type ProPaymentEffect = { type: 'leave' } | { type: 'check' } | { type: 'success' };

/** The once-guards of one visit of the payment screen. */
export interface ProPaymentVisit {
  hasLeft: boolean;
  hasSucceeded: boolean;
}

export const newProPaymentVisit = (): ProPaymentVisit => ({ hasLeft: false, hasSucceeded: false });

const untilTime = (mark?: ProStateMark | null): number => {
  const time = mark?.active_until ? Date.parse(mark.active_until) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * Whether the Pro state read after the payment shows it went through: the account is active, and,
 * when it was active already (a renewal), active until a later date than before.
 */
export function isProConfirmed(before?: ProStateMark | null, after?: ProStateMark | null): boolean {
  if (!after?.is_active) return false;
  if (!before?.is_active) return true;
  return untilTime(after) > untilTime(before);
}

/**
 * One step of a visit. An address counts only as it parses: on the return address's very origin
 * the screen goes back (and nothing else happens, however the address reads); elsewhere "success"
 * only asks for the Pro state again, and the success screen follows once that state confirms it.
 */
export function stepProPaymentVisit(
  visit: ProPaymentVisit,
  input: ProPaymentInput,
  returnUrl: string,
): { visit: ProPaymentVisit; effects: ProPaymentEffect[] } {
  if (input.type === 'checked') {
    if (visit.hasLeft || visit.hasSucceeded || !isProConfirmed(input.before, input.after)) {
      return { visit, effects: [] };
    }
    return { visit: { ...visit, hasSucceeded: true }, effects: [{ type: 'success' }] };
  }
  const address = input.loading ? undefined : parseWebUrl(input.url);
  if (!address || visit.hasLeft || visit.hasSucceeded) return { visit, effects: [] };
  if (isReturnAddress(address, returnUrl)) {
    return { visit: { ...visit, hasLeft: true }, effects: [{ type: 'leave' }] };
  }
  return { visit, effects: hasSuccessMark(address) ? [{ type: 'check' }] : [] };
}

/** What a whole visit does with a sequence of inputs. */
export function readProPaymentVisit(
  inputs: readonly ProPaymentInput[],
  returnUrl: string,
): ProPaymentEffect[] {
  let visit = newProPaymentVisit();
  const effects: ProPaymentEffect[] = [];
  for (const input of inputs) {
    const step = stepProPaymentVisit(visit, input, returnUrl);
    visit = step.visit;
    effects.push(...step.effects);
  }
  return effects;
}
