import { at, id, list, num, record, text } from '@/app/read';

import { type FriendUserRecord, type UserRelationRecord } from '../documents/records';

const relation = record(
  {
    relation_id: id,
    user_sender: (value) => id(value) ?? 0,
    user_acceptor: (value) => id(value) ?? 0,
    status: text,
    blocked_by_sender: (value) => value ?? null,
    blocked_by_acceptor: (value) => value ?? null,
  },
  'relation_id',
);

/** The relations between two users: one without its id drops; nothing when no list came. */
export function readRelationCheck(data: unknown): UserRelationRecord[] | undefined {
  const relations = at(data, 'usersRelationCheck', 'relations');
  return Array.isArray(relations) ? list(relation)(relations) : undefined;
}

/** How many relations the filter holds: a number, 0 when none came. */
export const readRelationsTotal = (data: unknown): number =>
  num(at(data, 'Users_RelationsGetByFilter', 'total'));

const written = record({ relationID: id, userAcceptorID: id, status: text });

/** What a relation write answered: its ids when they came as ids, its status as text. */
export const readRelationWrite = (data: unknown, root: string) => written(at(data, root));

/** What the block and unblock answered: the relation's status as text, or nothing. */
export const readOpponentSetStatus = (data: unknown): string | undefined =>
  text(at(data, 'usersRelationByOpponentSet', 'status')) ?? undefined;

const friendUser: (value: unknown) => FriendUserRecord | undefined = record(
  {
    id,
    name: text,
    last_name: text,
    avatar: text,
    avatar_color: text,
    city: text,
    birthday: text,
  },
  'id',
);

/** The users of a page: a relation that is no record, or whose user lacks an id, drops alone. */
export const readFriendUsers = (data: unknown): FriendUserRecord[] =>
  list((relation) => friendUser(at(relation, 'user_to_data')))(
    at(data, 'Users_RelationsGetByFilter', 'relations'),
  );
