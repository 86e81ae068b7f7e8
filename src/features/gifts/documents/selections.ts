// Field lists that several documents select in the same order. They are pasted into the
// documents as text, not fragments, so each document keeps its selection as written.

export const USER_FIELDS = `
  avatar_color
  id
  last_name
  name
  second_name
  status
  avatars {
    photo_id
    photo_path
  }
`;

/** A tag as the lookups give it: the times renamed to camelCase. */
export const TAG_FIELDS = `
  createdAt: created_at
  emoji
  id
  text
  updatedAt: updated_at
  gradient {
    id
    value
  }
`;

/** A tag in the server's own names. */
export const SERVER_TAG_FIELDS = `
  created_at
  emoji
  id
  text
  updated_at
  gradient {
    id
    value
  }
`;

export const WISHLIST_SHORT_FIELDS = `
  emoji
  id
  name
`;
