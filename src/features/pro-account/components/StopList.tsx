import { Button, Text, View, scale, type ButtonProps } from '@/shared/ui';

import { type StopListWord } from '../lib/stopListWords';

/** The words of a stop list, struck through. */
export function StopList({ word }: { word: StopListWord[] }) {
  return (
    <View flexDirection="row" flexWrap="wrap" justifyContent="center">
      {word.map((item) => (
        <Text
          key={item.id}
          variant="t2"
          marginHorizontal="xxs"
          marginVertical="x3s"
          textAlign="center"
          style={{ textDecorationLine: 'line-through' }}
        >
          {item.text}
        </Text>
      ))}
    </View>
  );
}

function RaisedHand() {
  return <Text variant="t1">✋</Text>;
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
