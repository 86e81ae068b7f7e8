/** The code as the sheet shows it: its first three characters, a dash, then the rest. */
export function formatPushCode(code: string): string {
  return `${code.slice(0, 3)}-${code.slice(3)}`;
}
