import { type ReactNode } from 'react';

import { scale, type ColorKey } from '@/shared/ui/theme';

import { View } from './View';

export interface DiscProps {
  /** The diameter in design points. */
  size: number;
  backgroundColor?: ColorKey;
  children?: ReactNode;
}

/** A round badge with its content centred, such as an icon on a coloured circle. */
export function Disc({ size, backgroundColor = 'gray500', children }: DiscProps) {
  return (
    <View
      width={scale(size)}
      height={scale(size)}
      borderRadius="full"
      backgroundColor={backgroundColor}
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </View>
  );
}
