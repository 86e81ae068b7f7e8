import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While mounted inside an open sheet, the hardware back key runs `onBack` instead of leaving the
 * screen, and the navigator may not remove the screen by any action.
 */
export function ModalBackHandler({ onBack }: { onBack?: () => void }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack?.();
      return true;
    });
    const removal = navigation?.addListener('beforeRemove', (event) => event.preventDefault());
    return () => {
      backKey.remove();
      removal?.();
    };
  }, [onBack, navigation]);
  return null;
}
