import { type ApolloClient } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';

/**
 * Refetches every active query built on one of these very documents, each with its own
 * variables; resolves when all answers are back and rejects when one fails. The client's own
 * `include` is not used: once one document of a name has matched, it also takes every later query
 * that merely shares that operation name, and several documents here share one.
 */
export function refetchDocuments(
  client: ApolloClient,
  documents: readonly DocumentNode[],
): Promise<unknown[]> {
  const wanted = new Set(documents.map((document) => print(document)));
  const queries = [...client.getObservableQueries('active')].filter((query) =>
    wanted.has(print(query.options.query)),
  );
  return Promise.all(queries.map((query) => query.refetch()));
}
