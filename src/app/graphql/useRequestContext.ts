import { useState } from 'react';

import { freshRequestContext, type gqlRequestHeaders } from './requestIdentity';

/** The operation context of a hook: identity headers with an id made once per mount. */
export function useRequestContext(): { headers: ReturnType<typeof gqlRequestHeaders> } {
  const [context] = useState(freshRequestContext);
  return context;
}
