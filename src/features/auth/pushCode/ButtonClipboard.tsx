import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';

import { Button, Check, Copy, useTheme, type ButtonIconProps, type ButtonProps } from '@/shared/ui';

export const COPIED_MS = 3000;

export type ButtonClipboardProps = Omit<ButtonProps, 'children' | 'onPress' | 'iconLeft'> & {
  /** The text put on the clipboard. */
  clipboardValue: string;
  /** The label at rest. */
  text: string;
};

function CopyIcon({ color }: ButtonIconProps) {
  return <Copy color={useTheme().colors[color]} />;
}

function CheckIcon({ color }: ButtonIconProps) {
  return <Check color={useTheme().colors[color]} />;
}

/** A button that copies a text and says so for three seconds. */
export function ButtonClipboard({ clipboardValue, text, ...props }: ButtonClipboardProps) {
  const [isCopied, setIsCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const copy = () => {
    Clipboard.setStringAsync(clipboardValue).catch((error: unknown) =>
      console.warn('ButtonClipboard', error),
    );
    setIsCopied(true);
    // An earlier press keeps its own return, so quick presses end 3 s after the first of them.
    timers.current.push(setTimeout(() => setIsCopied(false), COPIED_MS));
  };

  return (
    <Button {...props} iconLeft={isCopied ? CheckIcon : CopyIcon} onPress={copy}>
      {isCopied ? 'Скопировано' : text}
    </Button>
  );
}
