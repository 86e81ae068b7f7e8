import { useCallback, useState } from 'react';

import { type DialogTitleRegistry } from '@/shared/ui/primitives';

/**
 * The ids of the headings inside a dialog, in the order they came, and the registry that hands
 * them over (see `DialogTitleContext`): the first one names the dialog.
 */
export function useDialogTitles(): [titles: string[], register: DialogTitleRegistry] {
  const [titles, setTitles] = useState<string[]>([]);
  const register = useCallback<DialogTitleRegistry>((id) => {
    setTitles((ids) => (ids.includes(id) ? ids : [...ids, id]));
    return () => setTitles((ids) => ids.filter((other) => other !== id));
  }, []);
  return [titles, register];
}
