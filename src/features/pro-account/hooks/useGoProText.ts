import { useEffect, useState } from 'react';

import { useGetProTariffs } from '@/app/currency';

/** The go-Pro caption with the current tariff's price, asked for once per mount. */
export function useGoProText() {
  const { getCurrentProTariff } = useGetProTariffs();
  const [texts, setTexts] = useState({ goProText: '', cost: '' });
  useEffect(() => {
    let isMounted = true;
    void getCurrentProTariff().then((tariff) => {
      if (!isMounted) return;
      const cost = tariff?.cost ? String(tariff.cost) : '';
      setTexts({ cost, goProText: cost ? `Перейти на PRO · ${cost} ₽` : 'Перейти на PRO' });
    });
    return () => {
      isMounted = false;
    };
    // Once per mount: the tariff list lands in the store and would ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return texts;
}
