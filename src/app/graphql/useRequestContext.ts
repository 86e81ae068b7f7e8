import { useState } from 'react';

import { createRequestId, gqlRequestHeaders } from './requestIdentity';

/** The operation context of a hook: identity headers with an id made once per mount. */
export function useRequestContext(): { headers: ReturnType<typeof gqlRequestHeaders> } {
  const [context] = useState(() => ({ headers: gqlRequestHeaders(createRequestId()) }));
  return context;
}
