import fc from 'fast-check';
import { type SelectionSetNode } from 'graphql';

import { answerOf, fieldsOf } from '@/test/answers';
import { collectOperations } from '@/test/operations';

import { readAnswer } from '../document';
import { isPlain } from '../kit';

const { operations, written } = collectOperations();

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** Where a leaf was not read as it came (a missing one null, a list without null items). */
function leafFault(input: unknown, output: unknown): string | undefined {
  if (input === undefined) return output === null ? undefined : 'a missing leaf is not null';
  if (!Array.isArray(input)) return Object.is(output, input) ? undefined : 'a leaf changed';
  if (!Array.isArray(output)) return 'a list leaf is no list';
  const kept = input.filter((entry) => entry !== null && entry !== undefined);
  if (kept.length !== output.length) return 'a list leaf lost or gained items';
  for (let i = 0; i < kept.length; i += 1) {
    const fault = leafFault(kept[i], output[i]);
    if (fault) return `[${i}] ${fault}`;
  }
  return undefined;
}

/** An id stays as it came when it is one, and is null otherwise: never one made up. */
const idFault = (input: unknown, output: unknown) =>
  output === (isId(input) ? input : null) ? undefined : 'an id made up or lost';

/**
 * Where what was read is not taken from what came: a value invented, a field left out, an id
 * made up, a null item kept.
 */
function readFault(
  selection: SelectionSetNode,
  input: unknown,
  output: unknown,
): string | undefined {
  if (output === null) return undefined;
  if (Array.isArray(output)) {
    if (!Array.isArray(input)) return 'a list where none came';
    let next = 0;
    for (const item of output) {
      if (item === null) return 'a null item kept';
      while (next < input.length && readFault(selection, input[next], item)) next += 1;
      if (next >= input.length) return 'a list item that did not come';
      next += 1;
    }
    return undefined;
  }
  if (!isPlain(input) || !isPlain(output)) return 'a record where none came';
  const fields = fieldsOf(selection);
  if (!Object.keys(output).every((key) => fields.some((field) => field.key === key))) {
    return 'a field not selected';
  }
  for (const { key, selection: inner } of fields) {
    if (key === '__typename') continue;
    if (!(key in output)) return `${key} left out`;
    const fault = inner
      ? readFault(inner, input[key], output[key])
      : key === 'id'
        ? idFault(input[key], output[key])
        : leafFault(input[key], output[key]);
    if (fault) return `${key}: ${fault}`;
  }
  return undefined;
}

/**
 * Where a read with the places kept lost a place: a list of records that does not hold as many
 * items as came, or a record read differently from the one read without the places kept.
 */
function placesFault(
  selection: SelectionSetNode,
  input: unknown,
  output: unknown,
): string | undefined {
  if (Array.isArray(output)) {
    if (!Array.isArray(input)) return 'a list where none came';
    if (output.length !== input.length) return 'a list lost or gained places';
    for (let i = 0; i < output.length; i += 1) {
      const fault = output[i] === null ? undefined : placesFault(selection, input[i], output[i]);
      if (fault) return `[${i}] ${fault}`;
    }
    return undefined;
  }
  if (!isPlain(output) || !isPlain(input)) return undefined;
  for (const { key, selection: inner } of fieldsOf(selection)) {
    const fault = inner ? placesFault(inner, input[key], output[key]) : undefined;
    if (fault) return `${key}: ${fault}`;
  }
  return undefined;
}

describe('the answers of every operation', () => {
  it('are found in the code, each written document exported and read here', () => {
    const found = operations.map(({ operation }) => operation.name?.value);
    expect(operations.length).toBeGreaterThan(80);
    expect(written.filter((name) => !found.includes(name))).toEqual([]);
  });

  it.each(operations.map((entry) => [entry.name, entry] as const))(
    '%s reads without throwing and without inventing data',
    (_name, { document, operation }) => {
      fc.assert(
        fc.property(answerOf(operation.selectionSet), (answer) => {
          const read = readAnswer(document, answer);
          if (!isPlain(answer)) return expect(read).toBeNull();
          expect(read).not.toBeNull();
          expect(readFault(operation.selectionSet, answer, read)).toBeUndefined();
        }),
        { numRuns: 60 },
      );
    },
  );

  it.each(operations.map((entry) => [entry.name, entry] as const))(
    '%s keeps the place of every item of its lists for a pager that counts them',
    (_name, { document, operation }) => {
      fc.assert(
        fc.property(answerOf(operation.selectionSet), (answer) => {
          const read = readAnswer(document, answer, { keepPlaces: true });
          if (!isPlain(answer)) return expect(read).toBeNull();
          expect(placesFault(operation.selectionSet, answer, read)).toBeUndefined();
        }),
        { numRuns: 30 },
      );
    },
  );
});
