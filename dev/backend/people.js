// People as gift and wishlist records carry them.
const { isFriendOf } = require('./relations');

/** A user in the short form of gifts and wishlists; `status` is a joint-gift place or empty. */
function userShort(db, id, status = '') {
  const found = db.users.find((candidate) => candidate.id === id);
  if (!found) return null;
  const avatars = db.accounts[id]?.avatars ?? [];
  return {
    __typename: 'Users_User',
    id: found.id,
    name: found.name,
    last_name: found.last_name,
    second_name: found.second_name ?? '',
    avatar_color: found.avatar_color,
    status,
    avatars: avatars.map((a) => ({ photo_id: a.PHOTO_ID, photo_path: a.PHOTO_PATH })),
  };
}

const nextId = (records, floor = 0) => Math.max(floor, ...records.map((r) => r.id)) + 1;

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

module.exports = { isFriendOf, nextId, now, userShort };
