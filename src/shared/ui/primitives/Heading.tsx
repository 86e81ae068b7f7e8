import { createContext, useContext, useEffect, useId } from 'react';

import { Text, type TextProps } from './Text';

/**
 * How a heading inside a dialog hands its element id to the dialog, which a reader then names by
 * it; the first one given names it. The returned function takes the id back.
 */
export type DialogTitleRegistry = (id: string) => () => void;

export const DialogTitleContext = createContext<DialogTitleRegistry | null>(null);

export type HeadingProps = TextProps & {
  /** 1 for the title of a screen or a sheet, which each have one. */
  level?: 1 | 2 | 3;
};

/**
 * A title that readers list and jump to as a heading of its level; inside a sheet the first one
 * is also the sheet's name.
 */
export function Heading({ level = 1, nativeID, ...props }: HeadingProps) {
  const ownId = useId();
  const id = nativeID ?? ownId;
  const register = useContext(DialogTitleContext);
  useEffect(() => register?.(id), [register, id]);
  // `aria-level` is the web's (React Native's types do not list it); phones read the role alone.
  const ariaLevel = { 'aria-level': level } as object;
  return <Text role="heading" nativeID={id} {...ariaLevel} {...props} />;
}
