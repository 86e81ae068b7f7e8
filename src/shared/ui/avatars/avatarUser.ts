/** The fields of any user record that an avatar reads. */
export interface AvatarUser {
  id?: number | string;
  name?: string | null;
  avatar?: string | null;
  avatars?: readonly { photo_path?: string | null }[] | null;
  avatar_color?: string | null;
  isProActive?: boolean | null;
}

/** `avatar`, or the first photo's path when `avatar` is absent. */
export function getAvatarUri(user: AvatarUser): string | undefined {
  return (user.avatar ?? user.avatars?.[0]?.photo_path) || undefined;
}

/** The first character of the trimmed name, upper-cased; a blank when there is none. */
export function getInitial(name: unknown): string {
  if (typeof name !== 'string') return ' ';
  // By code point, so that a name starting with an emoji keeps it whole.
  const [first] = Array.from(name.trim());
  return first ? first.toUpperCase() : ' ';
}
