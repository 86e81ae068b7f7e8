import { useEffect, useState, type ReactNode } from 'react';

/** Lets a sheet rise before its heavy content is built: the content follows a turn later. */
export function Lazy({
  fallback = null,
  children,
}: {
  fallback?: ReactNode;
  children?: ReactNode;
}) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return <>{isReady ? children : fallback}</>;
}
