import { useEffect, useState } from 'react';

/** Whether `now` is before `dateTime`, an ISO text without a zone, read as local time. */
export function isBeforeLocalTime(dateTime: string, now: number = Date.now()): boolean {
  return now < new Date(dateTime).getTime();
}

/** `isBeforeLocalTime` of now, false until the clock is first read just after mount. */
export function useCheckData(dateTime: string): boolean {
  const [isBefore, setIsBefore] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsBefore(isBeforeLocalTime(dateTime)), 0);
    return () => clearTimeout(timer);
  }, [dateTime]);
  return isBefore;
}
