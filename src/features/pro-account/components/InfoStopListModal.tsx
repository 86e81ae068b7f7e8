/*
 * Draws the sheet that explains stop lists and closes it from its own button. It never opens
 * itself: whoever holds the ref does that, and the button closes through the same ref, so the
 * caller must pass one that stays attached to this sheet.
 */
import { type RefObject } from 'react';

import { Button, Heading, Modal, scale, Text, View, type ModalRef } from '@/shared/ui';

/** What a stop list is, for an owner who has none yet. */
export function InfoStopListModal({ ref }: { ref: RefObject<ModalRef | null> }) {
  // The emoji's font size and line height are scaled together, with the line kept taller than the
  // glyph.
  return (
    <Modal ref={ref}>
      <View alignItems="center" paddingHorizontal="contentL" paddingVertical="xl">
        <Heading variant="h2" textAlign="center">
          Что такое стоп-лист?
        </Heading>
        <Text
          textAlign="center"
          marginVertical="m"
          style={{ fontSize: scale(96), lineHeight: scale(112) }}
        >
          🤚
        </Text>
        <Text variant="t1Xl" textAlign="center">
          {
            'Список вещей, которые вы не хотели бы получить в\nподарок. Стоп-лист помогает вашим друзьям и\nблизким избежать ненужных покупок и сделать\nправильный выбор.'
          }
        </Text>
        <Button size="l" width="100%" marginTop="xl" onPress={() => void ref.current?.close()}>
          Понятно
        </Button>
      </View>
    </Modal>
  );
}
