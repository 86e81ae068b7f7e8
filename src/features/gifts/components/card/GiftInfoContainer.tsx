/*
 * Draws a strip whose left side moves through three states held in one `useState`: the badge, the
 * ERID in a dark box, and the notice that it was copied. The round button on the right leads from
 * the badge to the ERID, and a press on the ERID leads on to the notice. A touch outside the left
 * side brings the badge back.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { type HostInstance } from 'react-native';

import { useTouchOutside } from '@/navigation/services';
import { BaseButton, scale, Text, View } from '@/shared/ui';

type StripState = 'badge' | 'identifier' | 'copied';

/**
 * Shared by the ERID button and the copied notice, so the strip keeps its shape when one replaces
 * the other.
 */
const DARK_BOX = {
  flex: 1,
  height: scale(28),
  borderRadius: 'sm',
  backgroundColor: 'blackBlue900',
  paddingHorizontal: 'xs',
  justifyContent: 'center',
} as const;

/**
 * `pointerEvents` goes to a wrapper around the button, so 'none' stops its presses without
 * changing its look.
 */
export function GiftInfoBtn({
  onPress,
  pointerEvents,
}: {
  onPress?: () => void;
  pointerEvents?: 'auto' | 'none';
}) {
  return (
    <View pointerEvents={pointerEvents}>
      <BaseButton
        accessibilityLabel="Информация о рекламе"
        onPress={onPress}
        width={scale(20)}
        height={scale(20)}
        borderRadius="full"
        backgroundColor="blackBlue600"
        alignItems="center"
        justifyContent="center"
      >
        <Text variant="t3" fontWeight="bold" color="white">
          i
        </Text>
      </BaseButton>
    </View>
  );
}

/** The sponsored product's strip: the gift-of-the-week badge, or its ERID to copy. */
export function GiftInfoContainer({ erid }: { erid: string }) {
  const [state, setState] = useState<StripState>('badge');
  // Marks the left side only, so a press on the ERID itself counts as inside and does not bring
  // the badge back.
  const left = useRef<HostInstance>(null);
  useTouchOutside(left, () => setState('badge'));
  return (
    <View flexDirection="row" alignItems="center" height={scale(28)} width="100%">
      <View ref={left as never} flex={1} flexDirection="row" marginRight="x3s">
        {state === 'badge' ? (
          // The badge gives way to the info button when the card is narrow: it shortens its text
          // rather than run under the button.
          <View
            flexShrink={1}
            height={scale(19)}
            borderRadius="full"
            backgroundColor="green600"
            paddingHorizontal="xs"
            justifyContent="center"
          >
            <Text variant="t3" color="white" numberOfLines={1}>
              Подарок недели
            </Text>
          </View>
        ) : state === 'identifier' ? (
          <BaseButton
            accessibilityLabel="Скопировать ERID"
            onPress={async () => {
              // The notice waits for the clipboard write: if that rejects, the ERID stays on view.
              // The bare `erid` is copied, without the "ERID:" shown before it.
              await Clipboard.setStringAsync(erid);
              setState('copied');
            }}
            {...DARK_BOX}
          >
            <Text variant="t3" color="white" numberOfLines={1}>
              {`ERID:\u00A0${erid}`}
            </Text>
          </BaseButton>
        ) : (
          <View {...DARK_BOX}>
            <Text variant="t3" color="white">
              Скопировано!
            </Text>
          </View>
        )}
      </View>
      <GiftInfoBtn
        pointerEvents={state === 'badge' ? 'auto' : 'none'}
        onPress={() => setState('identifier')}
      />
    </View>
  );
}
