import fc from 'fast-check';

import { readUser } from '@/app/user';
import { readGift } from '@/features/gifts';
import { groupDiffSourceNotify } from '@/features/notifications';
import { readWishlist, readWishlists } from '@/features/wishlists';
import { answerOf } from '@/test/answers';
import { collectOperations } from '@/test/operations';

import { readAnswer } from '../document';
import { isPlain } from '../kit';

type Data = Record<string, unknown> | null;
const field = (data: Data, ...path: string[]) =>
  path.reduce<unknown>((value, key) => (isPlain(value) ? value[key] : undefined), data);

/**
 * The readers the screens read answers through, by operation: each gives the records it keeps,
 * and each record must carry an id that came with it.
 */
const CONSUMERS: Record<string, (data: Data) => { id?: unknown }[]> = {
  Notify_ListUserNotifications: (data) =>
    groupDiffSourceNotify([], field(data, 'Notify_ListUserNotifications', 'notifications')),
  Wishlists_Product: (data) => {
    const gift = readGift(field(data, 'Wishlists_Product'));
    return gift
      ? [gift, ...(gift.wishlists ?? []), ...(gift.donaters?.users ?? []), gift.owner ?? gift]
      : [];
  },
  Wishlists_Item: (data) => {
    const list = readWishlist(field(data, 'Wishlists_Item'));
    return list ? [list] : [];
  },
  Wishlists: (data) => readWishlists(field(data, 'Wishlists', 'wishlist')),
  Users_UserGet: (data) => {
    const user = readUser(field(data, 'Users_UserGet'));
    return user ? [user] : [];
  },
};

const { operations } = collectOperations();
const read = operations.filter(({ operation }) => operation.name?.value! in CONSUMERS);

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value > 0) ||
  (typeof value === 'string' && value !== '');

/** Every id that came in an answer, as text. */
function idsIn(answer: unknown, ids = new Set<string>()): Set<string> {
  const stack = [answer];
  while (stack.length) {
    const value = stack.pop();
    if (Array.isArray(value)) stack.push(...new Set(value));
    else if (isPlain(value)) {
      if (isId(value.id)) ids.add(String(value.id));
      stack.push(...Object.values(value));
    }
  }
  return ids;
}

/** The record that breaks the rule, or nothing; a short text, not the huge answer itself. */
function madeUp(records: { id?: unknown }[], answer: unknown): string | undefined {
  const ids = idsIn(answer);
  const record = records.find((one) => !isId(one.id) || !ids.has(String(one.id)));
  return record && `a record with the id ${JSON.stringify(record.id)}`;
}

describe('the readers of the screens', () => {
  // Dates that do not read are said in a warning, once per notice.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each(read.map((entry) => [entry.name, entry] as const))(
    '%s keeps only records that came with their id',
    (_name, { document, operation }) => {
      const consume = CONSUMERS[operation.name!.value];
      const result = fc.check(
        fc.property(answerOf(operation.selectionSet), (answer) => {
          const fault = madeUp(consume(readAnswer(document, answer)), answer);
          if (fault) throw new Error(fault);
        }),
        { numRuns: 60 },
      );
      expect(result.failed ? String((result.errorInstance as Error)?.message) : 'ok').toBe('ok');
    },
  );
});
