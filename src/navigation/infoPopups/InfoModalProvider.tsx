/*
 * Keeps one popup in state and draws it in a transparent platform modal above the application's
 * children. A caller hands a ready element to `showInfoModal` through the context, and `hideModal`
 * clears both that element and the critical look. The look is held in its own state, so it can be
 * set before the content is shown.
 */
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Modal as PlatformModal, StyleSheet } from 'react-native';

import { getImageData, Image, View } from '@/shared/ui';

import { InfoModalContext, type InfoModalContextValue } from './infoModalContext';

const glow = getImageData(require('@/assets/images/blur.png'));

const BACKDROP_COLOR = 'rgba(18, 7, 29, 0.621)';
const CRITICAL_BACKDROP_COLOR = '#140C40';

interface PopupState {
  isShown: boolean;
  content: ReactElement | null;
}

/**
 * Hiding puts this same object back, so hiding a popup that is already hidden changes no state.
 */
const hidden: PopupState = { isShown: false, content: null };

/** Holds one centred popup over the whole application; screens reach it through `useInfoModal`. */
export function InfoModalProvider({ children }: { children?: ReactNode }) {
  const [popup, setPopup] = useState<PopupState>(hidden);
  const [isCritical, setIsCritical] = useState(false);

  // A second call replaces the content on show; nothing is queued. The empty dependency list keeps
  // the function's identity, so an effect that depends on it, as in `useRateAppPrompt`, does not
  // run again and reopen a closed popup.
  const showInfoModal = useCallback(
    (content: ReactElement) => setPopup({ isShown: true, content }),
    [],
  );
  const hideModal = useCallback(() => {
    setPopup(hidden);
    // Without this reset the next ordinary popup would open on the critical backdrop.
    setIsCritical(false);
  }, []);
  // Opening a popup leaves this value as it is, so the context's readers are re-rendered only by a
  // change of `isCritical`.
  const value = useMemo<InfoModalContextValue>(
    () => ({ showInfoModal, hideModal, setIsCritical, isCritical }),
    [showInfoModal, hideModal, isCritical],
  );

  return (
    <InfoModalContext.Provider value={value}>
      {children}
      <PlatformModal
        transparent
        visible={popup.isShown}
        animationType="none"
        onRequestClose={hideModal}
      >
        {/* Takes every touch around the box, so that a tap outside it closes nothing. */}
        <View
          flex={1}
          alignItems="center"
          justifyContent="flex-end"
          style={[
            styles.backdrop,
            { backgroundColor: isCritical ? CRITICAL_BACKDROP_COLOR : BACKDROP_COLOR },
          ]}
          onStartShouldSetResponder={() => true}
          testID="info-popup-backdrop"
        >
          <Image
            source={glow}
            resizeMode="stretch"
            style={[styles.glow, { height: isCritical ? 320 : 380 }]}
          />
          <View style={styles.box} testID="info-popup">
            {popup.content}
          </View>
        </View>
      </PlatformModal>
    </InfoModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { paddingBottom: 50 },
  glow: { position: 'absolute', bottom: 10, width: '120%' },
  box: {
    width: 310,
    borderRadius: 24,
    paddingVertical: 40,
    paddingHorizontal: 60,
    backgroundColor: 'white',
    shadowColor: 'rgba(80, 21, 138, 0.62)',
    shadowOpacity: 1,
    shadowRadius: 45,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
});
