import { View, type ViewProps } from './View';

/** The page-width wrapper of screen content: the screen's side margin unless told otherwise. */
export function Container({ paddingHorizontal = 'content', ...props }: ViewProps) {
  return <View {...props} paddingHorizontal={paddingHorizontal} />;
}
