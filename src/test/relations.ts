import { type createDb } from '../../dev/backend/handlers';

type Db = ReturnType<typeof createDb>;

/** A relation record of the stand-in service. */
export const relation = (id: number, sender: number, acceptor: number, status: string) => ({
  relation_id: id,
  user_sender: sender,
  user_acceptor: acceptor,
  status,
  blocked_by_sender: status === 'blocked',
  blocked_by_acceptor: false,
});

/** `count` made-up friends of a user in place of the real ones, ids from 100 on. */
export function replaceFriends(db: Db, userId: number, count: number) {
  db.relations = db.relations.filter(
    (r) => r.status !== 'friend' || (r.user_sender !== userId && r.user_acceptor !== userId),
  );
  for (let i = 0; i < count; i += 1) {
    const id = 100 + i;
    db.users.push({ ...db.users[3], id, name: `Друг${i}` });
    db.relations.push(relation(id, userId, id, 'friend'));
  }
}

/**
 * An answer of the relations list by pages of 20, 25 friends in all, whose first page holds a
 * null relation and one without its user's id: 18 rows read there, though the service gave 20.
 */
export function relationsWithHoles({ variables }: { variables: Record<string, unknown> }) {
  const offset = Number(variables.offset ?? 0);
  const friend = (id: number) => ({
    direction: 'out',
    blocked: false,
    relationID: id,
    userTo: id,
    user_to_data: { id, name: `Друг${id}`, last_name: 'Д', avatar: '', avatar_color: '#000' },
  });
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  const relations =
    offset === 0
      ? [null, { ...friend(0), user_to_data: { name: 'без id' } }, ...ids(102, 18).map(friend)]
      : offset === 20
        ? ids(120, 5).map(friend)
        : [];
  return { data: { Users_RelationsGetByFilter: { offset, total: 25, relations } } };
}
