/*
 * Shows a full-screen modal with a header row and the emoji picker below it. The caller opens and
 * closes it through `ref`: the back handler, the back button and the header's emoji button all
 * call `onClose`. A pick only calls `onSelect`, so closing the sheet afterwards is left to the
 * caller.
 */
import { type Ref } from 'react';

import { BackButton } from '@/shared/ui/headers';
import { BaseButton, Text, View } from '@/shared/ui/primitives';
import { Modal, ModalBackHandler, type ModalRef } from '@/shared/ui/sheets';
import { scale } from '@/shared/ui/theme';

import { EmojiPicker } from './EmojiPicker';

export interface EmojiSelectSheetProps {
  title: string;
  /** The emoji to show at the right of the header; none draws no button there. */
  emoji?: string;
  onSelect: (emoji: string) => void;
  onClose: () => void;
  ref?: Ref<ModalRef>;
}

/** The full-screen sheet of the emoji field: a header over the picker, built a turn later. */
export function EmojiSelectSheet({ title, emoji, onSelect, onClose, ref }: EmojiSelectSheetProps) {
  // The two side columns of the header share `flex={1}` and a zero basis, so they get equal widths
  // and the title stays centred whether or not the emoji button is drawn.
  return (
    <Modal ref={ref} isFullscreen>
      <ModalBackHandler onBack={onClose} />
      <View themeType="primary" flexDirection="row" alignItems="center" height={scale(50)}>
        <View flex={1} flexBasis={0} flexDirection="row">
          <BackButton height={scale(50)} onPress={onClose} />
        </View>
        <Text fontWeight="bold" numberOfLines={1}>
          {title}
        </Text>
        <View flex={1} flexBasis={0} flexDirection="row" justifyContent="flex-end">
          {!!emoji && (
            <BaseButton
              width={scale(46)}
              height={scale(46)}
              alignItems="center"
              justifyContent="center"
              accessibilityRole="button"
              accessibilityLabel={emoji}
              testID="emoji-select-current"
              onPress={onClose}
            >
              <Text fontSize={scale(24)} lineHeight={scale(28)}>
                {emoji}
              </Text>
            </BaseButton>
          )}
        </View>
      </View>
      <View themeType="primary" flex={1}>
        <Modal.Lazy>
          <EmojiPicker onSelect={onSelect} />
        </Modal.Lazy>
      </View>
    </Modal>
  );
}
