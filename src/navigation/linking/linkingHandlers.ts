import { confirmEmailLinkHandler, showToPushCodeModal } from '@/features/auth';

import { commonLinkHandler } from './commonLinkHandler';
import { postcardLinkHandler } from './postcardLinkHandler';
import type { LinkHandler } from './types';
import { userLinkHandler } from './userLinkHandler';
import { YMLinkHandler } from './YMLinkHandler';

/** Every incoming link goes through these, in this order. */
export const linkingHandlers: readonly LinkHandler[] = [
  confirmEmailLinkHandler,
  userLinkHandler,
  postcardLinkHandler,
  YMLinkHandler,
  commonLinkHandler,
  showToPushCodeModal,
];
