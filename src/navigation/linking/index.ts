export { absoluteUrlRegex } from './absoluteUrlRegex';
export { goUser, goUserRoute, useGoUser, type GoUserArgs } from './goUser';
export { isValidLinkOnScheme } from './isValidLinkOnScheme';
export { linkingHandlers } from './linkingHandlers';
export { linkingOptions } from './linkingOptions';
export { navigationViaAuth } from './navigationViaAuth';
export type { LinkContext, LinkHandler, LinkRecord } from './types';
export { useCustomLinking } from './useCustomLinking';
export { useIncomingShare } from './useIncomingShare';
