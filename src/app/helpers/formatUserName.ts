/** The parts of a user record that make up the name people see. */
export interface UserNameParts {
  last_name?: string | null;
  name?: string | null;
  second_name?: string | null;
}

const isFilled = (part: unknown): part is string => typeof part === 'string' && !!part.trim();

/**
 * Last name, name and second name, leaving out the parts that are blank; the parts kept are
 * joined as stored.
 */
export function formatUserName(user?: UserNameParts | null): string {
  return [user?.last_name, user?.name, user?.second_name].filter(isFilled).join(' ');
}

/** The name, a blank after it when it is there, then the last name. */
export function formatUserNameAndLast(name?: string | null, lastName?: string | null): string {
  return `${name ? `${name} ` : ''}${lastName ?? ''}`;
}
