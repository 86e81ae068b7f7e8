/** The parts of a user record that make up the name people see. */
export interface UserNameParts {
  last_name?: string | null;
  name?: string | null;
  second_name?: string | null;
}

/** Last name, name and second name, leaving out blank parts; empty when every part is blank. */
export function formatUserName(user?: UserNameParts | null): string {
  return [user?.last_name, user?.name, user?.second_name]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(' ');
}
