import { CommonActions } from '@react-navigation/native';

import { type RootNavigation } from '@/app/navigation';

/** Opens a screen of the shell stack through the root navigation reference. */
export function openInMainWrap(navigation: RootNavigation, screen: string, params?: object) {
  navigation.dispatch(CommonActions.navigate('MainWrap', { screen, params }));
}
