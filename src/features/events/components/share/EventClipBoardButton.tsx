import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import {
  Button,
  Check,
  Copy,
  palette,
  useToast,
  View,
  type ButtonIconProps,
  type ButtonProps,
} from '@/shared/ui';

export type EventClipBoardButtonProps = Omit<ButtonProps, 'children'> & {
  clipboardValue: string;
  text: string;
  statusPaid: boolean;
};

const COPIED_MS = 3000;

// The clipboard marks, white, 6 points from the label.
const CopyMark = (_: ButtonIconProps) => (
  <View marginLeft="xxs">
    <Copy color={palette.white} />
  </View>
);
const CopiedMark = (_: ButtonIconProps) => (
  <View marginLeft="xxs">
    <Check color={palette.white} />
  </View>
);

/** Copies the page's link; its label gives way to a tick for 3 s after each press. */
export function EventClipBoardButton({
  clipboardValue,
  text,
  statusPaid,
  ...props
}: EventClipBoardButtonProps) {
  const [isCopied, setIsCopied] = useState(false);
  // Every press starts its own timer; those still pending go with the button.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { showToast } = useToast();
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const copy = async () => {
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_share_social);
    await Clipboard.setStringAsync(clipboardValue);
    setIsCopied(true);
    showToast({ message: 'Ссылка скопирована', type: 'success' });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  };

  return (
    <Button
      size="xl"
      isDisabled={!statusPaid}
      onPress={() => void copy()}
      iconRight={isCopied ? CopiedMark : CopyMark}
      {...props}
    >
      {isCopied ? '' : text}
    </Button>
  );
}
