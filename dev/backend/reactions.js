// Emoji reactions of the stand-in service on gifts and feed items (entity type "wishlists"): one
// reaction per user and entity. Only a signed-in user may react, and only to what they may see.
const { ServiceError } = require('./execute');
const { feedOf } = require('./feed');

const ENTITY_TYPE = 'wishlists';

// The service writes emoji as code-point escapes.
const TYPES = [
  { id: 1, name: 'heart', emoji: '\\u{2764}\\u{FE0F}' },
  { id: 2, name: 'fire', emoji: '\\u{1F525}' },
  { id: 3, name: 'laugh', emoji: '\\u{1F602}' },
  { id: 4, name: 'wow', emoji: '\\u{1F62E}' },
  { id: 5, name: 'clap', emoji: '\\u{1F44F}' },
  { id: 6, name: 'gift', emoji: '\\u{1F381}' },
  { id: 7, name: 'party', emoji: '\\u{1F389}' },
  { id: 8, name: 'like', emoji: '\\u{1F44D}' },
];

/**
 * The entity id is stored as text, so each lookup must compare it with `String(entityId)`. The
 * fixed time serves the seed; a reaction set later gets its own.
 */
const reaction = (id, entityId, userId, typeId) => ({
  id,
  entity_type: ENTITY_TYPE,
  entity_id: String(entityId),
  user_id: userId,
  reaction_type_id: typeId,
  created_at: '2026-12-20 10:00:00',
});

/** Reactions to Boris's coffee machine and to Vera's garland, by their friends. */
function createReactionSeed() {
  // Gift 42 starts with two hearts and one fire, gift 51 with one of each.
  return [
    reaction(1, 42, 3, 1),
    reaction(2, 42, 4, 2),
    reaction(3, 42, 5, 1),
    reaction(4, 51, 4, 2),
    reaction(5, 51, 5, 1),
  ];
}

function reactionResolvers(db, { canSeeGift }) {
  // Types are looked up in `db.reactionTypes`, by strict comparison: the text "1" does not find
  // type 1.
  const typeOf = (id) => db.reactionTypes.find((type) => type.id === id);
  // Builds a copy with the type filled in, so the stored reaction keeps only `reaction_type_id`.
  const record = (r) => ({
    __typename: 'Reactions_Reaction',
    ...r,
    reaction_type: { __typename: 'Reactions_ReactionType', ...typeOf(r.reaction_type_id) },
  });
  // Gifts are tried first: if the id belongs to a product, `canSeeGift` alone decides, even for a
  // guest. Any other id must be an item in the viewer's own feed, which a guest does not have.
  const canReach = (entityId, viewer) => {
    const id = Number(entityId);
    if (db.products.some((p) => p.id === id)) return canSeeGift(id, viewer);
    return !!viewer && feedOf(db, viewer).some((item) => item.id === id);
  };
  // Reading never fails for lack of access: an entity out of reach looks like one with no
  // reactions.
  const reactionsOf = (entityType, entityId, viewer) =>
    entityType === ENTITY_TYPE && canReach(entityId, viewer)
      ? db.reactions.filter((r) => r.entity_id === String(entityId))
      : [];
  const ownOf = (list, viewer) => {
    const own = viewer && list.find((r) => r.user_id === viewer.id);
    return own ? record(own) : null;
  };
  // Unlike reading, writing throws. Both mutations call this before they touch the data, and later
  // lines rely on it for a viewer who is not null.
  const writable = (entityType, entityId, viewer) => {
    if (!viewer) throw new ServiceError('Не авторизован');
    if (entityType !== ENTITY_TYPE || !entityId || !canReach(entityId, viewer)) {
      throw new ServiceError('Нет доступа');
    }
  };

  return {
    Reactions_ReactionTypes: () => ({
      __typename: 'Reactions_ReactionTypes',
      types: db.reactionTypes.map((type) => ({ __typename: 'Reactions_ReactionType', ...type })),
    }),
    Reactions_ReactionsByEntityGrouped: (
      { entity_type: entityType, entity_ids: ids },
      { viewer },
    ) => ({
      __typename: 'Reactions_EntitiesReactions',
      entity_type: entityType,
      entities: (ids ?? []).map((entityId) => {
        const list = reactionsOf(entityType, entityId, viewer);
        // A Map keeps the order of insertion, so groups stand in the order their type was first
        // used. Types 1, 2, 1 on gift 42 give heart 2 and fire 1, with a total of 3.
        const counts = new Map();
        for (const r of list)
          counts.set(r.reaction_type_id, (counts.get(r.reaction_type_id) ?? 0) + 1);
        return {
          __typename: 'Reactions_EntityReactions',
          entity_id: String(entityId),
          total: list.length,
          reactions: [...counts].map(([typeId, count]) => ({
            __typename: 'Reactions_ReactionGroup',
            count,
            reaction_type: { __typename: 'Reactions_ReactionType', ...typeOf(typeId) },
          })),
          user_reaction: ownOf(list, viewer),
        };
      }),
    }),
    // Takes the same arguments as the grouped query, but lists each reaction with its user instead
    // of counts.
    Reactions_ReactionsByEntity: ({ entity_type: entityType, entity_ids: ids }, { viewer }) => ({
      __typename: 'Reactions_EntitiesReactions',
      entity_type: entityType,
      entities: (ids ?? []).map((entityId) => {
        const list = reactionsOf(entityType, entityId, viewer);
        return {
          __typename: 'Reactions_EntityReactions',
          entity_id: String(entityId),
          total: list.length,
          reactions: list.map(record),
          user_reaction: ownOf(list, viewer),
        };
      }),
    }),
    Reactions_ReactionSet: (
      { entity_type: entityType, entity_id: entityId, reaction_type_id: typeId },
      { viewer },
    ) => {
      writable(entityType, entityId, viewer);
      // The type is checked before anything is written, so an unknown one leaves the held reaction
      // as it was.
      if (!typeOf(typeId)) throw new ServiceError('Нет такой реакции');
      // A new type replaces the one the user held.
      const held = db.reactions.find(
        (r) => r.entity_id === String(entityId) && r.user_id === viewer.id,
      );
      // Changing the held record in place keeps one reaction per user and entity. Its id and
      // `created_at` stay as they were, and the total does not grow.
      if (held) {
        held.reaction_type_id = typeId;
        return record(held);
      }
      // One above the highest id: 6 after the five seeded ones. The 0 covers an empty list, where
      // Math.max would otherwise give -Infinity.
      const created = reaction(
        Math.max(0, ...db.reactions.map((r) => r.id)) + 1,
        entityId,
        viewer.id,
        typeId,
      );
      // Turns 2026-12-20T10:00:00.000Z into "2026-12-20 10:00:00", the seed's form, in UTC.
      created.created_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
      db.reactions.push(created);
      return record(created);
    },
    Reactions_ReactionDelete: ({ entity_type: entityType, entity_id: entityId }, { viewer }) => {
      writable(entityType, entityId, viewer);
      const held = db.reactions.find(
        (r) => r.entity_id === String(entityId) && r.user_id === viewer.id,
      );
      // Deleting twice is an error, not a silent success.
      if (!held) throw new ServiceError('Реакция не найдена');
      db.reactions = db.reactions.filter((r) => r !== held);
      // The answer is the removed reaction, still held here after the list was replaced.
      return record(held);
    },
  };
}

module.exports = { createReactionSeed, reactionResolvers, REACTION_TYPES: TYPES };
