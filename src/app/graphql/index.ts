export { isAbortError, isAnsweredWithout, warnUnlessAborted } from './aborted';
export {
  clearGqlSession,
  getGqlClient,
  getGqlClientToken,
  getTokenGeneration,
  peekGqlClient,
  resetGqlClientForTests,
  setGqlClientToken,
} from './client';
export { errorLink, getAuthLink, isExtractableFile, KEEP_LIST_PLACES } from './links';
export {
  CLIENT_ID,
  createRequestId,
  freshRequestContext,
  gqlRequestHeaders,
} from './requestIdentity';
export { refetchDocuments } from './refetchDocuments';
export { useRequestContext } from './useRequestContext';
export { timeLog } from '@/app/helpers/timeLog';
