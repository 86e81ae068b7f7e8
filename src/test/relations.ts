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
