export {
  clearGqlSession,
  getGqlClient,
  peekGqlClient,
  resetGqlClientForTests,
  setGqlClientToken,
} from './client';
export { errorLink, getAuthLink, isExtractableFile } from './links';
export { CLIENT_ID, createRequestId, gqlRequestHeaders } from './requestIdentity';
export { timeLog } from '@/app/helpers/timeLog';
