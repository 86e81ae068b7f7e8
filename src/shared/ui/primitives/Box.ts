import { createBox, type BoxProps as BoxKitBoxProps } from '@shopify/restyle';

import { type Theme } from '@/shared/ui/theme';

/** The box props of the kit: every colour, spacing and radius prop takes a theme key. */
export type BoxProps = BoxKitBoxProps<Theme>;

/** The plain themed box that `View` draws with. */
export const Box = createBox<Theme>();
