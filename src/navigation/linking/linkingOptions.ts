import { findFocusedRoute, getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { appConfig } from '@/app/config';

import type { RootStackParamList } from '../types';

const PATH_TABLE = {
  Market: 'store/:id',
  Product: 'store/:marketId/product/:id',
  PromoCollection: 'articles/:slug',
  MarketCollection: 'store/:marketId/compilation/:id',
};

const TABLE_ROUTES = new Set(Object.keys(PATH_TABLE));

/**
 * The address the web build shows for a navigation state: a path of the table for its screens,
 * the site's root for every other one. Route params carry tokens and codes (a password restore,
 * a sign-in code), so the address bar and the browser's history never get them.
 */
export const addressOfState: typeof getPathFromState = (state, options) => {
  const focused = findFocusedRoute(state);
  return focused && TABLE_ROUTES.has(focused.name) ? getPathFromState(state, options) : '/';
};

/**
 * The container's own path table. A link of one of these paths opens its screen over the shell
 * and the main tabs; a later link pushes it onto the shell stack. Other paths change nothing here.
 */
export const linkingOptions: LinkingOptions<RootStackParamList> = {
  prefixes: [appConfig.GO_OAUTH_MAIN_URL, appConfig.MAIN_URL, appConfig.APP_PROTOCOL],
  config: {
    initialRouteName: 'MainWrap',
    screens: {
      MainWrap: { initialRouteName: 'Main', screens: PATH_TABLE },
    },
  },
  getPathFromState: addressOfState,
};
