import { createAppStore } from './createAppStore';

// Made when the provider tree first imports it, after the cache check and the GraphQL client.
export const { store, persistor } = createAppStore();
