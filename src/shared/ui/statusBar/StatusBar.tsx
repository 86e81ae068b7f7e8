import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useStatusBar } from './StatusBarProvider';
import { type StatusBarProps } from './statusBarSettings';
import { WrappedStatusBar } from './WrappedStatusBar';

/**
 * A screen's own bar: counted while its screen is focused (always, outside a navigator), and drawn
 * while any screen-owned bar is counted.
 */
export function StatusBar(props: StatusBarProps) {
  const { add, remove, value } = useStatusBar();
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let counted = false;
    const enter = () => {
      if (counted) return;
      counted = true;
      add();
    };
    const leave = () => {
      if (!counted) return;
      counted = false;
      remove();
    };
    if (!navigation || navigation.isFocused()) enter();
    const offFocus = navigation?.addListener('focus', enter);
    const offBlur = navigation?.addListener('blur', leave);
    return () => {
      offFocus?.();
      offBlur?.();
      leave();
    };
  }, [navigation, add, remove]);

  return value !== 0 ? <WrappedStatusBar {...props} /> : null;
}

/** The bar that applies while no screen-owned bar is counted. */
export function DefaultStatusBar(props: StatusBarProps) {
  const { value } = useStatusBar();
  return value === 0 ? <WrappedStatusBar {...props} /> : null;
}
