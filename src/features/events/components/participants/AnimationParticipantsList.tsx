import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { LinkButton, scale, Text, View } from '@/shared/ui';

import { ParticipantsList, type EventParticipants } from './ParticipantsList';

export interface AnimationParticipantsListProps {
  invitation?: boolean;
  participants?: EventParticipants | null;
  openParticipantsModal: () => void;
}

export const PANEL_MS = 300;
/** The open height until the content has been measured. */
export const PANEL_HEIGHT = scale(183);

/**
 * The owner's panel of guests who accepted: it opens while the invitation is on and somebody has
 * joined. It opens to its content's height, so that a second row of chips and the link are not cut
 * off. Max height is a layout value, so the animation runs on the script thread.
 */
export function AnimationParticipantsList({
  invitation = false,
  participants,
  openParticipantsModal,
}: AnimationParticipantsListProps) {
  const [maxHeight] = useState(() => new Animated.Value(0));
  const [isShown, setIsShown] = useState(false);
  const [openHeight, setOpenHeight] = useState(PANEL_HEIGHT);
  const total = participants?.total ?? 0;
  const isOpen = invitation && total > 0;
  // Marked shown at once on opening; only the end of the closing run unmarks it.
  if (isOpen && !isShown) setIsShown(true);

  useEffect(() => {
    if (isOpen) {
      const opening = Animated.timing(maxHeight, {
        toValue: openHeight,
        duration: PANEL_MS,
        useNativeDriver: false,
      });
      opening.start();
      return () => opening.stop();
    }
    const closing = Animated.timing(maxHeight, {
      toValue: 0,
      duration: PANEL_MS,
      useNativeDriver: false,
    });
    closing.start(({ finished }) => {
      if (finished) setIsShown(false);
    });
    return () => closing.stop();
  }, [isOpen, openHeight, maxHeight]);

  if (!isShown && !invitation) return null;
  return (
    <Animated.View testID="participants-panel" style={{ maxHeight, overflow: 'hidden' }}>
      <View
        onLayout={(event) => {
          const height = Math.ceil(event.nativeEvent.layout.height);
          if (height > 0) setOpenHeight(height);
        }}
      >
        <Text variant="h2" textAlign="center" marginTop="x32l">
          Приняли приглашение
        </Text>
        <ParticipantsList participants={participants} />
        <View alignItems="center" marginTop="m">
          <LinkButton accessibilityLabel="Весь список" onPress={openParticipantsModal}>
            Весь список
          </LinkButton>
        </View>
      </View>
    </Animated.View>
  );
}
