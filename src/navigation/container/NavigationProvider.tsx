import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { navigationRef } from '@/app/navigation';

import { HeaderProvider } from '../header';
import { linkingOptions, useCustomLinking, useIncomingShare } from '../linking';
import { documentTitleOf } from '../routes';
import type { RootStackParamList } from '../types';
import { saveNavigationState } from './navigationState';
import { showPageTitle } from './pageTitle';

// The web build's page title follows the screen in front, named as the user sees it; the
// container would otherwise show the inner route name. The container sets it when the options in
// front change; a tab pressed changes the route in front after those options came, so the title
// is set again on every change of state.
const documentTitle = { formatter: documentTitleOf };

function onStateChange(state: NavigationState | undefined) {
  saveNavigationState(state);
  if (navigationRef.isReady()) {
    showPageTitle(
      documentTitleOf(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute()),
    );
  }
}

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff' },
};

type ContainerProps = Omit<
  ComponentProps<typeof NavigationContainer>,
  'ref' | 'theme' | 'children' | 'linking'
>;

export interface NavigationProviderProps extends ContainerProps {
  children: ReactNode;
  linking?: LinkingOptions<RootStackParamList>;
}

/**
 * The navigation container, wired to the global reference and the path table of links, with the
 * header registry around; incoming links and shares are taken in here.
 */
export function NavigationProvider({
  children,
  linking = linkingOptions,
  ...props
}: NavigationProviderProps) {
  useIncomingShare();
  useCustomLinking();
  return (
    <HeaderProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        documentTitle={documentTitle}
        onStateChange={onStateChange}
        {...props}
      >
        {children}
      </NavigationContainer>
    </HeaderProvider>
  );
}
