import { print, type DocumentNode } from 'graphql';

/** A document as one line: the operation, its variables, arguments and selection in order. */
export const outline = (document: DocumentNode): string =>
  print(document)
    .replace(/,/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/([{(:]) /g, '$1')
    .replace(/ ([{}():])/g, '$1')
    .trim();
