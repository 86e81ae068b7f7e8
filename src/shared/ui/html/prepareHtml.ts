// <br>, <br/> and <br /> in any letter case, with or without blanks inside the brackets.
const LINE_BREAK_TAG = /<\s*br\s*\/?\s*>/gi;
// Three or more newlines with only white space between them.
const BLANK_LINES = /\n(?:[^\S\n]*\n){2,}/g;

/** Line-break tags become newlines, at most one empty line stays between lines, ends trimmed. */
export function prepareHtml(html: string): string {
  return html.replace(LINE_BREAK_TAG, '\n').replace(BLANK_LINES, '\n\n').trim();
}
