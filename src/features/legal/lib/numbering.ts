import { type PolicyBlock } from '../texts/privacyPolicy';

/** A dash list as one block of text, an entry to a line. */
export const dashList = (entries: readonly string[]) =>
  entries.map((entry) => `- ${entry}`).join('\n');

/** The clause numbers of a section's blocks ("2.1." …); blocks that are no clause get none. */
export function clauseNumbers(section: number, body: readonly PolicyBlock[]) {
  let clause = 0;
  return body.map((block) => (block.kind === 'clause' ? `${section}.${++clause}.` : undefined));
}
