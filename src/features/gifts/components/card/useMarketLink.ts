import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { navigateTo } from '@/app/navigation';

/**
 * The shop link when it may be opened: parsed as a URL and only over http or https, since the
 * link is what its author typed and every viewer opens it.
 */
export function openableShopLink(url?: string | null): string | undefined {
  if (!url) return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The press of every shop link: closes the sheet it sits in, then opens the in-app browser. */
export function useMarketLink({ url, isModal }: { url?: string | null; isModal?: boolean }) {
  const navigation = useNavigation();
  return useCallback(() => {
    const link = openableShopLink(url);
    if (!link) return;
    if (isModal) navigation.goBack();
    navigateTo('Browser', { url: link });
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.buy);
  }, [isModal, navigation, url]);
}
