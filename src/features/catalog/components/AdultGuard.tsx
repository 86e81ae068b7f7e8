import { useIsFocused, useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { useSetIsAdultMutation } from '@/features/auth';
import {
  blurIntensity,
  Button,
  Modal,
  OverlayLight,
  PortalLayer,
  scale,
  Text,
  View,
  type ModalRef,
  type OverlayProps,
} from '@/shared/ui';

/**
 * "Да, открыть" is kept in the store under one key for the rest of the run, so every guard stays
 * down until the next start; nothing goes to the device.
 */
export const ADULT_ANSWER_KEY = 'adult-answer';

export function useIsAdultConfirmed() {
  const [, { data }] = useSetIsAdultMutation({ fixedCacheKey: ADULT_ANSWER_KEY });
  return data === true;
}

function useIsReduceTransparencyEnabled() {
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    // The web build's accessibility module has no such setting.
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return;
    let isMounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => isMounted && setIsReduced(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setIsReduced,
    );
    return () => {
      isMounted = false;
      subscription?.remove();
    };
  }, []);
  return isReduced;
}

const Backdrop = (props: OverlayProps) => <OverlayLight {...props} enableCloseOnPress={false} />;

function AdultBlocker({ onCancel }: { onCancel: () => void }) {
  const modal = useRef<ModalRef>(null);
  const isAnswered = useRef(false);
  const isReduced = useIsReduceTransparencyEnabled();
  const [setIsAdult] = useSetIsAdultMutation({ fixedCacheKey: ADULT_ANSWER_KEY });

  useEffect(() => {
    modal.current?.open();
    // Hidden because the screen went out of focus: the sheet's dismissal is no refusal.
    return () => {
      isAnswered.current = true;
    };
  }, []);

  return (
    <>
      <PortalLayer>
        {isReduced ? (
          <View style={StyleSheet.absoluteFill} backgroundColor="white" testID="adult-guard-blur" />
        ) : (
          <BlurView
            tint="light"
            intensity={blurIntensity(10)}
            style={StyleSheet.absoluteFill}
            testID="adult-guard-blur"
          />
        )}
      </PortalLayer>
      <Modal
        ref={modal}
        closeOnBlur={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        backdropComponent={Backdrop}
        onClose={() => {
          // Closed some other way than by an answer: as good as "Отмена".
          if (!isAnswered.current) onCancel();
        }}
      >
        <View
          paddingHorizontal="content"
          paddingBottom="xl"
          alignItems="center"
          testID="adult-guard"
        >
          <Text fontSize={scale(48)} lineHeight={scale(56)} fontWeight="bold" color="primary">
            18+
          </Text>
          <Text variant="h3" textAlign="center" marginTop="s">
            Раздел предназначен для лиц, достигших 18 лет
          </Text>
          <Text variant="t1" textAlign="center" marginTop="xs">
            Вам есть 18 лет?
          </Text>
          <View flexDirection="row" marginTop="l" gap="xs">
            <Button
              flex={1}
              kind="secondary"
              accessibilityLabel="Да, открыть"
              onPress={() => {
                isAnswered.current = true;
                void setIsAdult(true);
              }}
            >
              Да, открыть
            </Button>
            <Button
              flex={1}
              accessibilityLabel="Отмена"
              onPress={() => {
                isAnswered.current = true;
                onCancel();
              }}
            >
              Отмена
            </Button>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Covers the screen that holds it with a blur and a question sheet that only an answer closes,
 * while `isEnabled` holds, the screen is focused and the user has not said yet that they are 18.
 */
export function AdultGuard({ isEnabled, onCancel }: { isEnabled: boolean; onCancel?: () => void }) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const isConfirmed = useIsAdultConfirmed();
  if (!isEnabled || !isFocused || isConfirmed) return null;
  return <AdultBlocker onCancel={onCancel ?? (() => navigation.goBack())} />;
}
