import { useEffect } from 'react';

import { useCurrencyQuery, useGetProTariffs } from '@/app/currency';
import { useAvailableSmsAuth, useGetDeviceData } from '@/app/device';
import { useConnectionHandler } from '@/app/fatal';
import { useInitApp, useIsAppInitialized } from '@/app/store';

import { Root } from './Root';

/** Starts the store's start-up tasks and the reference loads; draws the root once ready. */
export function App() {
  useInitApp();
  useConnectionHandler();
  useGetDeviceData();
  const { getCurrencies } = useCurrencyQuery();
  const { getProTariffs } = useGetProTariffs();
  const { getAvailableSmsAuth } = useAvailableSmsAuth();

  useEffect(() => {
    getCurrencies();
    void getProTariffs();
    void getAvailableSmsAuth();
    // Once per start: a soft restart rebuilds only what `Root` draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isInitialized = useIsAppInitialized();
  return isInitialized ? <Root /> : null;
}
