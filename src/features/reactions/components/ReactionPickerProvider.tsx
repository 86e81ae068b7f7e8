import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useCloseOnLeave } from '@/app/navigation';
import { BaseButton, View } from '@/shared/ui';

import { type ReactionTypeRecord } from '../documents/records';
import { ReactionPicker } from './ReactionPicker';

/** The picker's top-left corner, in window coordinates. */
export interface ReactionPickerPosition {
  x?: number;
  y?: number;
}

export type ReactionSelectCallback = (reaction: ReactionTypeRecord) => void;

export interface ReactionPickerContextValue {
  showReactionPicker: (position: ReactionPickerPosition, onSelect: ReactionSelectCallback) => void;
  hideReactionPicker: () => void;
}

const ReactionPickerContext = createContext<ReactionPickerContextValue | null>(null);

export function useReactionContext(): ReactionPickerContextValue {
  const context = useContext(ReactionPickerContext);
  if (!context) throw new Error('useReactionContext must be used within a ReactionPickerProvider');
  return context;
}

interface PickerState {
  position: ReactionPickerPosition;
  onSelect: ReactionSelectCallback;
}

/**
 * The app's one reaction picker. It is drawn after its children, so it lies over every screen,
 * sheet and the tab bar that it encloses; the opener's window point holds as given.
 */
export function ReactionPickerProvider({ children }: { children: ReactNode }) {
  // Position and callback are set and cleared together.
  const [picker, setPicker] = useState<PickerState | null>(null);
  const hideReactionPicker = useCallback(() => setPicker(null), []);
  // The picker stands over the card it was opened on.
  useCloseOnLeave(picker !== null, hideReactionPicker);
  const showReactionPicker = useCallback(
    (position: ReactionPickerPosition, onSelect: ReactionSelectCallback) =>
      setPicker({ position, onSelect }),
    [],
  );
  const value = useMemo(
    () => ({ showReactionPicker, hideReactionPicker }),
    [showReactionPicker, hideReactionPicker],
  );
  const onSelectReaction = useCallback(
    (reaction: ReactionTypeRecord) => {
      picker?.onSelect(reaction);
      setPicker(null);
    },
    [picker],
  );

  return (
    <ReactionPickerContext.Provider value={value}>
      {children}
      {picker ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <BaseButton
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            testID="reaction-picker-backdrop"
            rippleColor="transparent"
            backgroundColor="blackBlue900alpha20"
            style={StyleSheet.absoluteFill}
            onPress={hideReactionPicker}
          />
          <View
            position="absolute"
            left={picker.position.x ?? 0}
            top={picker.position.y ?? 0}
            // The box keeps every touch that starts on it, so a touch between two emoji
            // neither closes the picker nor reaches the dimmed area.
            onStartShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            testID="reaction-picker"
          >
            <ReactionPicker onSelectReaction={onSelectReaction} />
          </View>
        </View>
      ) : null}
    </ReactionPickerContext.Provider>
  );
}
