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

interface Reading {
  fragments: Fragments;
  /** Items that do not read stay as null in their place, for a pager that counts what came. */
  keepPlaces: boolean;
}

/**
 * A list's items, each read as `item` reads it; a null item and one that does not read drop out,
 * or stay as null where the places are kept.
 */
function readList(items: unknown[], item: (value: unknown) => unknown, keep: boolean): unknown[] {
  const read: unknown[] = [];
  for (const entry of items) {
    const one = Array.isArray(entry) ? readList(entry, item, keep) : item(entry);
    if (one !== null && one !== undefined) read.push(one);
    else if (keep) read.push(null);
  }
  return read;
}

function readRecord(value: unknown, fields: Field[], reading: Reading): Plain | null {
  if (!isPlain(value)) return null;
  const read: Plain = {};
  for (const field of fields) {
    const raw = value[field.key];
    if (raw === undefined && field.optional) continue;
    if (field.selection) read[field.key] = readObject(raw, field.selection, reading);
    // An id is a number or a text; another kind is none (some records come without one).
    else if (field.key === 'id') read.id = isId(raw) ? raw : null;
    else read[field.key] = readLeaf(raw);
  }
  return read;
}

function readObject(value: unknown, selection: SelectionSetNode, reading: Reading): unknown {
  const fields = fieldsOf(selection, reading.fragments);
  const item = (entry: unknown) => readRecord(entry, fields, reading);
  return Array.isArray(value) ? readList(value, item, reading.keepPlaces) : item(value);
}

// A leaf's type is not in the document: scalars stay as they came (a typed reader of the consumer
// reads them), a missing one is null, and a list of them loses its null items.
const readLeaf = (value: unknown): unknown =>
  value === undefined
    ? null
    : Array.isArray(value)
      ? readList(value, (entry) => entry, false)
      : value;

/**
 * A GraphQL answer read against the selection of its own document: every selected field is
 * there (null when it was missing), a record where a record is selected (null when something
 * else came), a list without its null items, an id a number or a text or null. Whether a record
 * without its id counts is for its consumer's reader to say. With `keepPlaces`, the items of a
 * list of records that do not read stay as null, so that a pager can count what the service gave.
 */
export function readAnswer(
  document: DocumentNode,
  data: unknown,
  { keepPlaces = false }: { keepPlaces?: boolean } = {},
): Plain | null {
  const fragments: Fragments = {};
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
    else if (definition.kind === Kind.OPERATION_DEFINITION) operation ??= definition;
  }
  if (!operation) return isPlain(data) ? data : null;
  return readRecord(data, fieldsOf(operation.selectionSet, fragments), { fragments, keepPlaces });
}
