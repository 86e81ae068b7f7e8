/**
 * What ties a field to the message under it, as the web's attributes (React Native's types do not
 * list them): the field says it is invalid while in error, and it is described by its message,
 * error or hint, which a reader speaks after the field's name. A chooser is a button, which ARIA
 * does not let be invalid: it is only described.
 */
export function fieldMessageProps(
  isInvalid: boolean,
  messageId: string | undefined,
): { field: object; chooser: object } {
  const described = messageId ? { 'aria-describedby': messageId } : {};
  return {
    field: { ...described, ...(isInvalid ? { 'aria-invalid': true } : {}) },
    chooser: described,
  };
}
