import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { navigationRef } from '@/app/navigation';

import { HeaderProvider } from '../header';
import { linkingOptions, useCustomLinking, useIncomingShare } from '../linking';
import type { RootStackParamList } from '../types';
import { saveNavigationState } from './navigationState';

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
        onStateChange={saveNavigationState}
        {...props}
      >
        {children}
      </NavigationContainer>
    </HeaderProvider>
  );
}
