// Relations between users: one record for each pair, written at once with no acceptance step.
// The service keeps states besides "friend" and "blocked" (a one-sided subscription here); the
// app reads them as strangers.
const { ServiceError } = require('./execute');

const signedIn = (viewer) => {
  if (!viewer) throw new ServiceError('Не авторизован');
  return viewer;
};

const involves = (relation, id) => relation.user_sender === id || relation.user_acceptor === id;

const otherSide = (relation, id) =>
  relation.user_sender === id ? relation.user_acceptor : relation.user_sender;

function relationBetween(db, a, b) {
  return db.relations.find((r) => involves(r, a) && involves(r, b));
}

function isFriendOf(db, ownerId, viewerId) {
  return relationBetween(db, ownerId, viewerId)?.status === 'friend';
}

/** The user's friends, or the relations blocked by either side. */
function relationsOf(db, userId, blocked) {
  const wanted = blocked ? 'blocked' : 'friend';
  return db.relations.filter((r) => involves(r, userId) && r.status === wanted);
}

/** Whether `id` set the block on a blocked relation. */
function isBlocker(relation, id) {
  return relation.user_sender === id
    ? !!relation.blocked_by_sender
    : !!relation.blocked_by_acceptor;
}

// Only the side that set a block lifts it: a friendship or a deletion from the blocked side would.
function refuseLiftingAnothersBlock(relation, viewer) {
  if (relation?.status === 'blocked' && !isBlocker(relation, viewer.id)) {
    throw new ServiceError('Пользователь ограничил общение с вами');
  }
}

function setStatus(relation, id, status) {
  relation.status = status;
  const sender = relation.user_sender === id;
  relation.blocked_by_sender = status === 'blocked' && sender;
  relation.blocked_by_acceptor = status === 'blocked' && !sender;
  return relation;
}

function createRelation(db, sender, acceptor, status) {
  const relation = {
    relation_id: Math.max(0, ...db.relations.map((r) => r.relation_id)) + 1,
    user_sender: sender,
    user_acceptor: acceptor,
    status,
    blocked_by_sender: false,
    blocked_by_acceptor: false,
  };
  db.relations.push(relation);
  return setStatus(relation, sender, status);
}

function listedUser(db, id) {
  const found = db.users.find((candidate) => candidate.id === id);
  if (!found) return null;
  const birthday = found.birthday?.startsWith('0001') ? '' : (found.birthday ?? '').slice(0, 10);
  return {
    id: found.id,
    name: found.name,
    last_name: found.last_name,
    avatar: found.avatar,
    avatar_color: found.avatar_color,
    city: found.city,
    birthday: birthday && birthday.split('-').reverse().join('.'),
  };
}

/** The service's text of a date, "dd.mm.yyyy"; a date never set reads "01.01.0001". */
const dottedDate = (stored) => (stored ?? '0001-01-01').slice(0, 10).split('-').reverse().join('.');

/** The user's gifts, counted whenever a record carries the figure, so it follows every change. */
const productsCountOf = (db, userId) =>
  db.products.filter((product) => product.owner_id === userId).length;

/**
 * Another user's record as anyone may read it: no contact details or linked accounts, the
 * birthday in the service's text form, and the friendship count of the user's relations.
 */
function publicProfile(db, found) {
  const friends = relationsOf(db, found.id, false).length;
  return {
    ...found,
    email: '',
    email_to_confirm: '',
    phone: '',
    social_links: [],
    tariff: null,
    birthday: dottedDate(found.birthday),
    products_count: productsCountOf(db, found.id),
    friends: friends ? [{ incoming: 0, outgoing: 0, status: 'friend', total: friends }] : [],
  };
}

function ownRelation(db, relationId, viewer) {
  const relation = db.relations.find((r) => r.relation_id === relationId);
  if (!relation || !involves(relation, viewer.id)) throw new ServiceError('Связь не найдена');
  return relation;
}

function relationResolvers(db) {
  return {
    Users_RelationsGetByFilter: ({ user_id, blocked, offset = 0, limit = 20 }, { viewer }) => {
      const userId = user_id ?? signedIn(viewer).id;
      const relations = relationsOf(db, userId, !!blocked);
      return {
        offset,
        total: relations.length,
        relations: relations.slice(offset, offset + limit).map((r) => ({
          direction: r.user_sender === userId ? 'outgoing' : 'incoming',
          blocked: r.status === 'blocked',
          relation_id: r.relation_id,
          user_to: otherSide(r, userId),
          user_to_data: listedUser(db, otherSide(r, userId)),
        })),
      };
    },
    Users_RelationCheck: ({ user1_id, user2_id }, { viewer }) => {
      signedIn(viewer);
      const relation = relationBetween(db, user1_id, user2_id);
      return { relations: relation ? [relation] : [] };
    },
    Users_RelationByOpponentSet: ({ opponent_id, status }, { viewer }) => {
      const me = signedIn(viewer);
      if (!db.users.some((u) => u.id === opponent_id) || opponent_id === me.id) {
        throw new ServiceError('Пользователь не найден');
      }
      const relation = relationBetween(db, me.id, opponent_id);
      if (!relation) return createRelation(db, me.id, opponent_id, status);
      if (status !== 'blocked') refuseLiftingAnothersBlock(relation, me);
      return setStatus(relation, me.id, status);
    },
    Users_RelationUpdate: ({ relation_id, status, user_sender }, { viewer }) => {
      const me = signedIn(viewer);
      if (user_sender !== me.id) throw new ServiceError('Нет доступа');
      const relation = ownRelation(db, relation_id, me);
      if (status !== 'blocked') refuseLiftingAnothersBlock(relation, me);
      if (relation.user_sender !== me.id) {
        relation.user_acceptor = relation.user_sender;
        relation.user_sender = me.id;
      }
      return setStatus(relation, me.id, status);
    },
    Users_RelationCreate: ({ status = 'friend', user_sender, user_acceptor }, { viewer }) => {
      const me = signedIn(viewer);
      if (user_sender !== me.id) throw new ServiceError('Нет доступа');
      if (!db.users.some((u) => u.id === user_acceptor) || user_acceptor === me.id) {
        throw new ServiceError('Пользователь не найден');
      }
      if (relationBetween(db, me.id, user_acceptor)) throw new ServiceError('Связь уже есть');
      return createRelation(db, me.id, user_acceptor, status);
    },
    Users_RelationDelete: ({ relation_id }, { viewer }) => {
      const me = signedIn(viewer);
      const relation = ownRelation(db, relation_id, me);
      refuseLiftingAnothersBlock(relation, me);
      db.relations = db.relations.filter((r) => r !== relation);
      return relation;
    },
  };
}

module.exports = {
  createRelation,
  isFriendOf,
  productsCountOf,
  publicProfile,
  relationResolvers,
  relationsOf,
};
