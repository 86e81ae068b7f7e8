import { Button, palette, scale, SCRIPT_FACE, Text, View, type ButtonProps } from '@/shared/ui';

import { type StopListWord } from '../lib/stopListWords';

/** A stop-list word as it is written: the handwriting face in the yellow's dark kin, at heading size. */
export const STOP_WORD_STYLE = {
  fontFamily: SCRIPT_FACE,
  fontSize: scale(24),
  lineHeight: scale(38),
  color: palette.yellow700,
};

/** The words of a stop list, one under another, struck through. */
export function StopList({ word }: { word: StopListWord[] }) {
  return (
    <View alignItems="center">
      {word.map((item) => (
        <Text
          key={item.id}
          marginBottom="l"
          textAlign="center"
          style={[STOP_WORD_STYLE, { textDecorationLine: 'line-through' }]}
        >
          {item.text}
        </Text>
      ))}
    </View>
  );
}

export function RaisedHand() {
  return <Text variant="t1">🤚</Text>;
}

// The label begins with a Latin "C", as the service writes it.
export const STOP_LIST_BUTTON_TEXT = 'Cтоп-лист';

export function ShowStopListModalButton(props: Omit<ButtonProps, 'children'>) {
  return (
    <Button
      kind="secondary"
      size="l"
      minWidth={scale(122)}
      iconRight={RaisedHand}
      accessibilityLabel={STOP_LIST_BUTTON_TEXT}
      {...props}
    >
      {STOP_LIST_BUTTON_TEXT}
    </Button>
  );
}
