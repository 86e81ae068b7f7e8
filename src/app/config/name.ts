/** The name under which the platform finds the root component. */
export const name = {
  name: 'kestrova',
  displayName: 'kestrova',
} as const;
