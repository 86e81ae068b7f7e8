/*
 * Draws the stop-list button, whose label and icon follow `isEmptyStopList`. While the list is
 * empty an info button stands next to it and opens the explanation modal through a local ref. The
 * main button calls `onCreateStopList` in both states, so telling creation from viewing is up to
 * the parent.
 */
import { useRef } from 'react';

import { BaseButton, Button, scale, View, type ModalRef, type ViewProps } from '@/shared/ui';

import { InfoStopListModal } from './InfoStopListModal';
import { InfoSvg } from './InfoSvg';
import { RaisedHand, STOP_LIST_BUTTON_TEXT } from './StopList';

export type ProCreateStopListProps = ViewProps & {
  isEmptyStopList: boolean;
  onCreateStopList: () => void;
  isLoading?: boolean;
};

/** The Pro header's way to the own stop list, with an explanation while there is none. */
export function ProCreateStopList({
  isEmptyStopList,
  onCreateStopList,
  isLoading,
  ...props
}: ProCreateStopListProps) {
  // The modal stays mounted in both states; only the button that opens it comes and goes with the
  // empty list.
  const info = useRef<ModalRef>(null);
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const label = isEmptyStopList ? 'Создать стоп-лист' : STOP_LIST_BUTTON_TEXT;
  return (
    <View flexDirection="row" alignItems="center" {...props}>
      <Button
        kind="secondary"
        size="l"
        minWidth={scale(122)}
        iconRight={isEmptyStopList ? undefined : RaisedHand}
        isLoading={isLoading}
        accessibilityLabel={label}
        onPress={onCreateStopList}
      >
        {label}
      </Button>
      {isEmptyStopList ? (
        <BaseButton
          marginLeft="s"
          accessibilityRole="button"
          accessibilityLabel="Что такое стоп-лист?"
          onPress={() => info.current?.open()}
        >
          <InfoSvg circleColor="#140C40" iconColor="#fff" />
        </BaseButton>
      ) : null}
      <InfoStopListModal ref={info} />
    </View>
  );
}
