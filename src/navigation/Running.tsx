import type { ApolloClient } from '@apollo/client';

import { getGqlClient } from '@/app/graphql';
import { rootScreens } from '@/screens/rootScreens';
import { mainWrapScreens } from '@/screens/mainWrapScreens';

import { App } from './App';
import { ProviderTree } from './ProviderTree';

/** Loads the screens that the first frame after the splash draws. */
export const preloadShell = () =>
  Promise.all([rootScreens.MainWrap.preload(), mainWrapScreens.Main.preload()]);

/** The one GraphQL client, made once the cache check is done and before the providers mount. */
export const makeClient = () => getGqlClient();

/** The provider tree with the application inside. */
export default function Running({ client }: { client: ApolloClient }) {
  return (
    <ProviderTree client={client}>
      <App />
    </ProviderTree>
  );
}
