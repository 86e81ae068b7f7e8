/*
 * Shows a full-screen sheet with a ring that a parent drives through a ref: open() starts the ring
 * and presents the sheet, complete() runs the ring to full and closes it. The component owns the
 * ring's shared value, while the control from progressSheetControl owns the timing of the close.
 * Both methods go through that control, so an opening can cancel a close still waiting.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { appConfig } from '@/app/config';
import {
  getEmoji,
  Icon,
  Image,
  Modal,
  Overlay,
  ProgressRing,
  scale,
  Text,
  useComponentRef,
  View,
  type ModalRef,
} from '@/shared/ui';

import {
  COMPLETE_FILL_MS,
  createProgressSheetControl,
  getFillDuration,
} from './progressSheetControl';

export interface ProgressModalRef {
  open: () => void;
  /**
   * Resolves when the delayed close is asked for, or earlier if open() or an unmount calls it off.
   */
  complete: () => Promise<void>;
}

export interface ProgressModalProps {
  text?: string;
  image?: string;
  emoji?: string;
  ref?: Ref<ProgressModalRef>;
}

const RING_SIZE = scale(174);

/**
 * Adapts the modal's ref to the control's sheet. With a null ref both calls do nothing, and the
 * result of close() is dropped, so complete() does not wait for it.
 */
const sheetOf = (modal: ModalRef | null) => ({
  present: () => modal?.open(),
  dismiss: () => void modal?.close(),
});

/**
 * An image wins over an emoji; the grey list icon appears when there is neither, or when getEmoji
 * returns nothing for the given value. An empty image string counts as no image.
 */
function RingCentre({ image, emoji }: Pick<ProgressModalProps, 'image' | 'emoji'>) {
  if (image) {
    return (
      <Image
        source={{ uri: image }}
        placeholder
        resizeMode="contain"
        width={scale(110)}
        aspectRatio={1}
        testID="progress-image"
      />
    );
  }
  const shownEmoji = getEmoji(emoji);
  if (shownEmoji) {
    return (
      <Text fontSize={46} lineHeight={60}>
        {shownEmoji}
      </Text>
    );
  }
  return (
    <View
      width={40}
      height={40}
      borderRadius="full"
      backgroundColor="gray300"
      alignItems="center"
      justifyContent="center"
      testID="progress-placeholder"
    >
      <Icon.Primary.List color="white" />
    </View>
  );
}

/** The blocking progress sheet: a ring that fills while a request runs, over the whole screen. */
export function ProgressModal({ text, image, emoji, ref }: ProgressModalProps) {
  const modal = useRef<ModalRef>(null);
  const progress = useSharedValue(0);
  // Created once per mount, because the control remembers the pending close; a new one on each
  // render would lose track of it.
  const [control] = useState(createProgressSheetControl);
  // Unmounting clears the close timer and resolves whoever still awaits complete().
  useEffect(() => control.dispose, [control]);

  const componentRef = useMemo<ProgressModalRef>(
    () => ({
      open: () => {
        // Each opening shows a fresh ring.
        progress.set(0);
        // Linear over 0.7 of the time-out: with 30,000 ms the ring is full after 21,000 ms.
        progress.set(
          withTiming(1, {
            duration: getFillDuration(appConfig.FETCH_TIMEOUT),
            easing: Easing.linear,
          }),
        );
        control.open(sheetOf(modal.current));
      },
      complete: () => {
        // Takes over from the slow fill at its present value. It lasts 600 ms and the sheet closes
        // after 800, so the full ring stays visible for about 200 ms.
        progress.set(withTiming(1, { duration: COMPLETE_FILL_MS, easing: Easing.quad }));
        return control.complete(sheetOf(modal.current));
      },
    }),
    [control, progress],
  );
  useComponentRef({ forwardedRef: ref, componentRef });

  return (
    <Modal ref={modal} isFullscreen backdropComponent={Overlay} enablePanDownToClose={false}>
      <View flex={1} alignItems="center" justifyContent="center" testID="progress-modal">
        <View
          width={scale(256)}
          height={scale(340)}
          backgroundColor="white"
          borderRadius="l"
          alignItems="center"
        >
          <View width={RING_SIZE} height={RING_SIZE} alignItems="center" justifyContent="center">
            <View position="absolute" top={0} left={0}>
              <ProgressRing size={RING_SIZE} width={scale(7)} progress={progress} />
            </View>
            <RingCentre image={image} emoji={emoji} />
          </View>
          {!!text && <Text variant="h7">{text}</Text>}
        </View>
      </View>
    </Modal>
  );
}
