import fc from 'fast-check';
import { Kind, type SelectionSetNode } from 'graphql';

/** Answers generated from a document's selection, for the properties of the answer readers. */

interface Field {
  key: string;
  selection?: SelectionSetNode;
}

export const fieldsOf = (selection: SelectionSetNode): Field[] =>
  selection.selections.flatMap((node) =>
    node.kind === Kind.FIELD
      ? [{ key: node.alias?.value ?? node.name.value, selection: node.selectionSet }]
      : node.kind === Kind.INLINE_FRAGMENT
        ? fieldsOf(node.selectionSet)
        : [],
  );

const LONG = 'я'.repeat(200_000);
const HUGE = 5_000;

const scalar = fc.oneof(
  fc.constant(null),
  fc.string({ maxLength: 8 }),
  fc.constant(LONG),
  fc.constantFrom('SOME_NEW_KIND', 'unknown', '', '0', '12'),
  fc.integer(),
  fc.double(),
  fc.boolean(),
);

/** What may come where a leaf is selected: scalars, and the wrong types too. */
const leaf = fc.oneof(
  { weight: 4, arbitrary: scalar },
  fc.array(scalar, { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 3 }), scalar, { maxKeys: 2 }),
);

const idValue = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 1 }) },
  { weight: 2, arbitrary: fc.integer({ min: 1 }).map(String) },
  fc.constantFrom(null, '', true, 0, -1),
  fc.constant({ id: 1 }),
);

const recordOf = (selection: SelectionSetNode, huge: boolean) =>
  fc.record(
    Object.fromEntries(
      fieldsOf(selection).map(({ key, selection: inner }) => [
        key,
        inner ? answerOf(inner, huge) : key === 'id' ? idValue : leaf,
      ]),
    ),
    { requiredKeys: [] },
  );

/**
 * Answers of a selection's shape: its records, nulls, lists with holes, huge lists (whose items
 * hold no huge lists again), junk.
 */
export function answerOf(selection: SelectionSetNode, huge = true): fc.Arbitrary<unknown> {
  const record = recordOf(selection, huge);
  const kinds = [
    { weight: 5, arbitrary: record },
    { weight: 3, arbitrary: fc.array(fc.oneof(record, scalar), { maxLength: 5 }) },
    { weight: 1, arbitrary: scalar },
    { weight: 1, arbitrary: fc.constant(undefined) },
  ];
  if (!huge) return fc.oneof(...kinds);
  const hugeList = fc
    .array(recordOf(selection, false), { minLength: 1, maxLength: 2 })
    .map((items) =>
      Array.from({ length: HUGE }, (_, i) => (i % 7 === 3 ? null : items[i % items.length])),
    );
  return fc.oneof(...kinds, { weight: 1, arbitrary: hugeList });
}
