import { type ComponentProps, type ComponentType, type ReactNode, type Ref } from 'react';
import { type View as RNView, type ViewProps as RNViewProps } from 'react-native';

import { ThemeProvider, type ThemeName, type ThemeRole } from '@/shared/ui/theme';

import { Box, type BoxProps } from './Box';
import { getDisabledStyles } from './getDisabledStyles';

type AnyComponent = ComponentType<any>;

interface OwnProps {
  /** "none" draws nothing at all; the value is not passed on. */
  display?: 'none' | 'flex';
  theme?: ThemeName;
  themeType?: ThemeRole;
  isDisabled?: boolean;
}

/** The props of `View`, together with those of the component that draws it (`as`). */
export type ViewProps<C extends AnyComponent = typeof Box> = OwnProps &
  BoxProps &
  Omit<RNViewProps, keyof BoxProps> &
  Omit<ComponentProps<C>, keyof OwnProps | keyof BoxProps> & {
    /** Draws the box with another component, which must understand box props. */
    as?: C;
    children?: ReactNode;
    ref?: Ref<RNView>;
  };

/** The themed box of the kit. */
export function View<C extends AnyComponent = typeof Box>({
  display,
  theme,
  themeType,
  isDisabled = false,
  as,
  ...props
}: ViewProps<C>) {
  if (display === 'none') return null;
  const Component: AnyComponent = as ?? Box;
  // Faded out of use, and told so: what is inside is inactive for a reader too (and an audit
  // takes its faded text for what it is).
  const disabled = isDisabled
    ? { ...getDisabledStyles({ isDisabled }), 'aria-disabled': true }
    : getDisabledStyles({ isDisabled });

  if (theme || themeType) {
    return (
      <ThemeProvider theme={theme} themeType={themeType}>
        <Component {...disabled} {...props} backgroundColor={props.backgroundColor ?? 'base'} />
      </ThemeProvider>
    );
  }
  return <Component {...disabled} {...props} />;
}
