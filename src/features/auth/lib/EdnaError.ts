/** A failure on the push vendor's side. */
export class EdnaError extends Error {
  readonly isEdnaError = true;

  constructor(message: string) {
    super(message);
    this.name = 'EdnaError';
  }
}

export const isEdnaError = (value: unknown): value is EdnaError =>
  typeof value === 'object' &&
  value !== null &&
  (value as { isEdnaError?: unknown }).isEdnaError === true;
