// Gift tags of the stand-in service: the basic tags everyone may use, own tags (a Pro feature)
// and the links that put one tag on one gift.
const { ServiceError } = require('./execute');
const { nextId, now } = require('./people');

/**
 * The only entity type whose tags can be set or removed here, and the default type for tagOf.
 */
const GIFT = 'wishlist_product';

/**
 * Gift visibility and ownership are decided by the two functions passed in. `tagOf` is returned
 * beside the resolvers and does no visibility check of its own, so its callers must do that first.
 */
function tagResolvers(db, { canSeeGift, ownsGift }) {
  // Builds the answer as a new object, leaving the stored tag unchanged. An unknown gradient
  // becomes null, and a tag without an update time shows its creation time.
  const tagRecord = (tag) => {
    const gradient = db.gradients.find((g) => g.id === tag.gradient_id) ?? null;
    return {
      __typename: 'ProductTags_Tag',
      ...tag,
      updated_at: tag.updated_at ?? tag.created_at,
      gradient: gradient && { __typename: 'ProductTags_Gradient', ...gradient },
    };
  };
  // Links keep the entity id as text, so the id is converted before the strict comparison; a
  // numeric 15 finds the link stored under "15".
  const linkOf = (entityType, entityId) =>
    db.tagLinks.find((l) => l.entity_type === entityType && l.entity_id === String(entityId));
  /** The tag of a gift, by its id as text, in the server's field names; null without one. */
  const tagOf = (entityId, entityType = GIFT) => {
    const link = linkOf(entityType, entityId);
    const tag = link && db.tags.find((t) => t.id === link.tag_id);
    return tag ? tagRecord(tag) : null;
  };
  const signedIn = (viewer) => {
    if (!viewer) throw new ServiceError('Не авторизован');
    return viewer;
  };
  // Throws for any other entity type before ownership is asked about, and turns the textual id
  // back into a number for `ownsGift`.
  const ownGift = (entityType, entityId, viewer) => {
    if (entityType !== GIFT || !ownsGift(Number(entityId), viewer)) {
      throw new ServiceError('Нет доступа');
    }
  };
  // A gift the viewer may not see answers with a null tag, exactly like an untagged one, rather
  // than with an error.
  const lookup = (entity, viewer) => ({
    entity_id: String(entity.entity_id),
    entity_type: entity.entity_type,
    user_id: entity.user_id,
    tag: canSeeGift(Number(entity.entity_id), viewer)
      ? tagOf(entity.entity_id, entity.entity_type)
      : null,
  });

  const resolvers = {
    ProductTags_GetTagsList: (_, { viewer }) => {
      const me = signedIn(viewer);
      // Basic tags are those whose user_id is null; the rest belong to one user, and only the
      // viewer's own are listed.
      return {
        basic: db.tags.filter((t) => t.user_id === null).map(tagRecord),
        user_tags: db.tags.filter((t) => t.user_id === me.id).map(tagRecord),
      };
    },
    ProductTags_GetGradients: () => ({
      gradients: db.gradients.map((g) => ({ __typename: 'ProductTags_Gradient', ...g })),
    }),
    ProductTags_CreateTag: ({ gradient_id: gradientId, emoji, text }, { viewer }) => {
      const me = signedIn(viewer);
      if (!db.proData[me.id]?.is_active) throw new ServiceError('Свои метки доступны в Pro');
      // Text of spaces alone is refused too, as the name is trimmed before it is stored.
      if (!String(text ?? '').trim()) throw new ServiceError('text: Введите название метки');
      if (!db.gradients.some((g) => g.id === gradientId))
        throw new ServiceError('Нет такого цвета');
      const tag = {
        id: nextId(db.tags, 100),
        user_id: me.id,
        text: String(text).trim(),
        emoji: emoji ?? '',
        gradient_id: gradientId,
        created_at: now(),
      };
      db.tags.push(tag);
      return tagRecord(tag);
    },
    ProductTags_DeleteTag: ({ tag_id: tagId }, { viewer }) => {
      const me = signedIn(viewer);
      // Basic tags have no owner, so this check also keeps them from being deleted.
      if (!db.tags.some((t) => t.id === tagId && t.user_id === me.id)) {
        throw new ServiceError('Нет доступа');
      }
      db.tags = db.tags.filter((t) => t.id !== tagId);
      // The tag's links go with it, on whichever gifts it was put; otherwise they would point to a
      // tag that no longer exists.
      db.tagLinks = db.tagLinks.filter((l) => l.tag_id !== tagId);
      return { value: true };
    },
    ProductTags_ApplyToEntity: (
      { entity_type: type, entity_id: id, tag_id: tagId },
      { viewer },
    ) => {
      const me = signedIn(viewer);
      ownGift(type, id, me);
      // A tag can be applied if it is basic or the viewer's own; another user's tag is reported as
      // nonexistent.
      if (!db.tags.some((t) => t.id === tagId && (t.user_id === null || t.user_id === me.id))) {
        throw new ServiceError('Нет такой метки');
      }
      // A gift carries one tag: a new one takes the old one's place.
      db.tagLinks = db.tagLinks.filter((l) => l !== linkOf(type, id));
      // The id is stored as text because linkOf compares it as text.
      const link = { entity_type: type, entity_id: String(id), tag_id: tagId, created_at: now() };
      db.tagLinks.push(link);
      return link;
    },
    ProductTags_DeleteTagFromEntity: ({ entity_type: type, entity_id: id }, { viewer }) => {
      const me = signedIn(viewer);
      ownGift(type, id, me);
      // Looked up before the filter, so the answer can tell whether there was a tag to remove.
      // Without a link nothing is filtered out and the value is false.
      const link = linkOf(type, id);
      db.tagLinks = db.tagLinks.filter((l) => l !== link);
      return { value: !!link };
    },
    // Goes through the same lookup as the list below, so one gift and many follow the same
    // visibility rule; neither requires a signed-in viewer here.
    ProductTags_GetEntityTag: ({ input = {} }, { viewer }) => ({ tag: lookup(input, viewer).tag }),
    ProductTags_GetEntitiesTags: ({ entities = [] }, { viewer }) => ({
      tags: entities.map((entity) => lookup(entity, viewer)),
    }),
  };
  return { resolvers, tagOf };
}

module.exports = { tagResolvers };
