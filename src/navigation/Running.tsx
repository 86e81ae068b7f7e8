import type { ApolloClient } from '@apollo/client';

import { App } from './App';
import { ProviderTree } from './ProviderTree';

/** The provider tree with the application inside. */
export default function Running({ client }: { client: ApolloClient }) {
  return (
    <ProviderTree client={client}>
      <App />
    </ProviderTree>
  );
}
