// A small GraphQL executor for the stand-in service: resolvers give whole records by root field,
// and the answer keeps only what the operation selects, under its aliases, as the service does.
// Without it one handler could not serve the several documents that share an operation name.
const { Kind, parse, valueFromASTUntyped } = require('graphql');
const { graphql, HttpResponse } = require('msw');

/** A refusal that the service reports in `errors`, with the root field set to null. */
class ServiceError extends Error {}

function collectFields(selectionSet, fragments, into = []) {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) into.push(selection);
    else if (selection.kind === Kind.INLINE_FRAGMENT) {
      collectFields(selection.selectionSet, fragments, into);
    } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
      collectFields(fragments[selection.name.value].selectionSet, fragments, into);
    }
  }
  return into;
}

function project(value, selectionSet, fragments) {
  if (value === undefined || value === null) return null;
  if (!selectionSet) return value;
  if (Array.isArray(value)) return value.map((item) => project(item, selectionSet, fragments));
  const answer = {};
  for (const field of collectFields(selectionSet, fragments)) {
    const key = field.alias?.value ?? field.name.value;
    answer[key] = project(value[field.name.value], field.selectionSet, fragments);
  }
  return answer;
}

function argumentsOf(field, variables) {
  return Object.fromEntries(
    (field.arguments ?? []).map((arg) => [
      arg.name.value,
      valueFromASTUntyped(arg.value, variables ?? {}),
    ]),
  );
}

/**
 * One msw handler for every operation whose root fields all have a resolver; other operations go
 * on to the next handler. A resolver gets (arguments, { viewer, variables }) and returns the
 * whole record, or throws a ServiceError.
 */
function executingHandler(resolvers, viewerOf) {
  return graphql.operation(({ query, variables, request }) => {
    const document = parse(query);
    const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
    const fragments = Object.fromEntries(
      document.definitions
        .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((d) => [d.name.value, d]),
    );
    const roots = collectFields(operation.selectionSet, fragments).filter(
      (field) => field.name.value !== '__typename',
    );
    if (!roots.every((field) => resolvers[field.name.value])) return undefined;
    const viewer = viewerOf(request);
    const data = {};
    const errors = [];
    for (const field of roots) {
      const key = field.alias?.value ?? field.name.value;
      try {
        const value = resolvers[field.name.value](argumentsOf(field, variables), {
          viewer,
          variables,
        });
        data[key] = project(value, field.selectionSet, fragments);
      } catch (error) {
        if (!(error instanceof ServiceError)) throw error;
        data[key] = null;
        errors.push({ message: error.message, path: [key] });
      }
    }
    return HttpResponse.json(errors.length ? { data, errors } : { data });
  });
}

module.exports = { executingHandler, ServiceError };
