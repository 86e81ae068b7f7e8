import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { navigationRef } from '@/app/navigation';

import { HeaderProvider } from '../header';
import { saveNavigationState } from './navigationState';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff' },
};

type ContainerProps = Omit<
  ComponentProps<typeof NavigationContainer>,
  'ref' | 'theme' | 'children'
>;

export interface NavigationProviderProps extends ContainerProps {
  children: ReactNode;
  linking?: LinkingOptions<object>;
}

/** The navigation container, wired to the global reference, with the header registry around. */
export function NavigationProvider({ children, ...props }: NavigationProviderProps) {
  return (
    <HeaderProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onStateChange={saveNavigationState}
        {...props}
      >
        {children}
      </NavigationContainer>
    </HeaderProvider>
  );
}
