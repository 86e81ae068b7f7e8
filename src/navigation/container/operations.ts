import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigateTo, navigationRef } from '@/app/navigation';

import type { InfoModalNotify } from '../InfoModalNotify';

/** Opens the information sheet; before the container exists it does nothing. */
export function infoModal(notify: InfoModalNotify): void {
  if (!navigationRef.current) return;
  navigateTo('InfoModalScreen', { notify });
}

/** Opens the sign-in code sheet once navigation is ready; an earlier code is dropped. */
export function pushCodeModal(code: string): void {
  if (!navigationRef.current || !navigationRef.isReady()) return;
  navigateTo('PushCodeModalScreen', { code });
}

/** Whether the calling screen has been focused at least once since it mounted. */
export function useIsOnceFocused(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => navigation.addListener('focus', () => setFocused(true)), [navigation]);
  return focused;
}
