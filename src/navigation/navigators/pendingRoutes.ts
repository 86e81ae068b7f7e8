/**
 * Routes of the route tables whose screens come with later features. A route leaves this list
 * when its screen is registered; a test keeps the tables, the navigators and this list in step.
 */
export const pendingRoutes = {
  root: [],
  mainWrap: [],
} as const;
