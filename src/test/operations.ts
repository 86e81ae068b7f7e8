import { readdirSync, readFileSync, statSync } from 'fs';
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');
const OPERATION = /^[ \t]*(query|mutation|subscription)[ \t]+([A-Za-z_]\w*)[ \t]*[({]/gm;

export interface Operation {
  /** The module and the constant it is exported as. */
  name: string;
  document: DocumentNode;
  operation: OperationDefinitionNode;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  Array.isArray((value as DocumentNode).definitions);

/**
 * Every GraphQL operation of the app, found in the code itself: each source module that writes a
 * document is loaded and its exported documents taken, and the names written in the sources are
 * given beside them, so that a document left unexported is seen too.
 */
export function collectOperations(): { operations: Operation[]; written: string[] } {
  const operations: Operation[] = [];
  const written: string[] = [];
  for (const path of sourceFiles(SRC)) {
    const text = readFileSync(path, 'utf8');
    if (!text.includes('gql`')) continue;
    for (const [, , name] of text.matchAll(OPERATION)) written.push(name);
    const exported = jest.requireActual(path) as Record<string, unknown>;
    for (const [constant, value] of Object.entries(exported)) {
      if (!isDocument(value)) continue;
      const operation = value.definitions.find(
        (definition): definition is OperationDefinitionNode =>
          definition.kind === Kind.OPERATION_DEFINITION,
      );
      if (operation) {
        operations.push({ name: `${relative(SRC, path)} ${constant}`, document: value, operation });
      }
    }
  }
  return { operations, written };
}
