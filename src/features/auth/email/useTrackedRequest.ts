import { useCallback, useRef, useState } from 'react';

/**
 * The loading flag and the error of the latest run of a request. A run started while another is
 * under way is refused (resolves to nothing), so one press sends one request.
 */
export function useTrackedRequest() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const running = useRef(false);
  const run = useCallback(async <T>(request: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setLoading(true);
    try {
      const result = await request();
      setError(undefined);
      return result;
    } catch (failure) {
      setError(failure);
      throw failure;
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);
  return { loading, error, run };
}
