import {
  boxRestyleFunctions,
  composeRestyleFunctions,
  useRestyle,
  type RestyleFunctionContainer,
} from '@shopify/restyle';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type BoxProps } from '@/shared/ui/primitives';
import { type Theme } from '@/shared/ui/theme';

/** Box props of the kit, with an optional `style` laid over what they resolve to. */
export type StyledBoxProps = BoxProps & { style?: StyleProp<ViewStyle> };

/**
 * The content-container record of the lists. Most lists read only its `style` member; the
 * gesture list resolves its box props too.
 */
export type ContentContainerStyle = StyledBoxProps;

const boxStyle = composeRestyleFunctions<Theme, StyledBoxProps>(
  boxRestyleFunctions as RestyleFunctionContainer<StyledBoxProps, Theme>[],
);

/**
 * Splits a component's props into the style its box props resolve to (the caller's `style`
 * last) and the remaining props.
 */
export function useBoxProps<P extends StyledBoxProps>(
  props: P,
): Omit<P, keyof StyledBoxProps> & { style: StyleProp<ViewStyle> } {
  const resolve = boxStyle as unknown as Parameters<typeof useRestyle<Theme, P, P>>[0];
  return useRestyle(resolve, props) as Omit<P, keyof StyledBoxProps> & {
    style: StyleProp<ViewStyle>;
  };
}
