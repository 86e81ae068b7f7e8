import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { isPlain, type Plain } from './kit';

type Fragments = Record<string, FragmentDefinitionNode>;

interface Field {
  key: string;
  selection?: SelectionSetNode;
  /** A field under a type condition or a directive may be absent by right: it is not filled. */
  optional: boolean;
}

/** The fields a selection asks for, with those of its fragments. */
function fieldsOf(selection: SelectionSetNode, fragments: Fragments, optional = false): Field[] {
  const fields: Field[] = [];
  for (const node of selection.selections) {
    const conditional = optional || !!node.directives?.length;
    if (node.kind === Kind.FIELD) {
      fields.push({
        key: node.alias?.value ?? node.name.value,
        selection: node.selectionSet,
        optional: conditional || node.name.value === '__typename',
      });
    } else if (node.kind === Kind.INLINE_FRAGMENT) {
      fields.push(...fieldsOf(node.selectionSet, fragments, conditional || !!node.typeCondition));
    } else {
      const fragment = fragments[node.name.value];
      if (fragment) fields.push(...fieldsOf(fragment.selectionSet, fragments, true));
    }
  }
  return fields;
}

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** A list's items, each read as `item` reads it; a null item and one that does not read drop out. */
function readList(items: unknown[], item: (value: unknown) => unknown): unknown[] {
  const read: unknown[] = [];
  for (const entry of items) {
    const one = Array.isArray(entry) ? readList(entry, item) : item(entry);
    if (one !== null && one !== undefined) read.push(one);
  }
  return read;
}

function readRecord(value: unknown, fields: Field[], fragments: Fragments): Plain | null {
  if (!isPlain(value)) return null;
  const read: Plain = {};
  for (const field of fields) {
    const raw = value[field.key];
    if (raw === undefined && field.optional) continue;
    if (field.selection) read[field.key] = readObject(raw, field.selection, fragments);
    // An id is a number or a text; another kind is none (some records come without one).
    else if (field.key === 'id') read.id = isId(raw) ? raw : null;
    else read[field.key] = readLeaf(raw);
  }
  return read;
}

function readObject(value: unknown, selection: SelectionSetNode, fragments: Fragments): unknown {
  const fields = fieldsOf(selection, fragments);
  const item = (entry: unknown) => readRecord(entry, fields, fragments);
  return Array.isArray(value) ? readList(value, item) : item(value);
}

// A leaf's type is not in the document: scalars stay as they came (a typed reader of the consumer
// reads them), a missing one is null, and a list of them loses its null items.
const readLeaf = (value: unknown): unknown =>
  value === undefined ? null : Array.isArray(value) ? readList(value, (entry) => entry) : value;

/**
 * A GraphQL answer read against the selection of its own document: every selected field is
 * there (null when it was missing), a record where a record is selected (null when something
 * else came), a list without its null items, an id a number or a text or null. Whether a record
 * without its id counts is for its consumer's reader to say.
 */
export function readAnswer(document: DocumentNode, data: unknown): Plain | null {
  const fragments: Fragments = {};
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
    else if (definition.kind === Kind.OPERATION_DEFINITION) operation ??= definition;
  }
  if (!operation) return isPlain(data) ? data : null;
  return readRecord(data, fieldsOf(operation.selectionSet, fragments), fragments);
}
