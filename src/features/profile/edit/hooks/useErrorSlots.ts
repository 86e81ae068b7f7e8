import { useCallback, useMemo, useState } from 'react';

/** The requests of the edit screen whose last error it shows, in the order it shows them. */
export const ERROR_SLOTS = [
  'avatarUpload',
  'profileSave',
  'avatarDelete',
  'emailRequest',
  'phoneRequest',
] as const;

export type ErrorSlot = (typeof ERROR_SLOTS)[number];

/** One slot per request; the first one set is the error to show. */
export function useErrorSlots() {
  const [slots, setSlots] = useState<Partial<Record<ErrorSlot, unknown>>>({});
  const setSlot = useCallback(
    (slot: ErrorSlot) => (error: unknown) =>
      setSlots((current) => (current[slot] === error ? current : { ...current, [slot]: error })),
    [],
  );
  const setters = useMemo(
    () =>
      Object.fromEntries(ERROR_SLOTS.map((slot) => [slot, setSlot(slot)])) as Record<
        ErrorSlot,
        (error: unknown) => void
      >,
    [setSlot],
  );
  const shown = ERROR_SLOTS.map((slot) => slots[slot]).find(Boolean);
  return { setters, shown };
}
