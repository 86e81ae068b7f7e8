import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BaseButton } from '@/shared/ui';

export interface ReactionPickerRequest {
  /** Where on the screen the picker opens. */
  position: { x: number; y: number };
  onSelect: (reactionId: number) => void;
}

interface ReactionPickerContextValue {
  showReactionPicker: (request: ReactionPickerRequest) => void;
  hideReactionPicker: () => void;
}

const ReactionPickerContext = createContext<ReactionPickerContextValue>({
  showReactionPicker: () => undefined,
  hideReactionPicker: () => undefined,
});

export const useReactionPicker = () => useContext(ReactionPickerContext);

/**
 * Holds the reaction picker over the whole app: while shown, a dimmed backdrop covers the screen
 * and a tap on it closes the picker.
 */
export function ReactionPickerProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<ReactionPickerRequest | null>(null);
  const hideReactionPicker = useCallback(() => setRequest(null), []);
  const value = useMemo(
    () => ({ showReactionPicker: setRequest, hideReactionPicker }),
    [hideReactionPicker],
  );
  return (
    <ReactionPickerContext.Provider value={value}>
      {children}
      {request ? (
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="reaction-picker-backdrop"
          rippleColor="transparent"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={hideReactionPicker}
        />
      ) : null}
    </ReactionPickerContext.Provider>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(8, 1, 45, 0.4)' } });
