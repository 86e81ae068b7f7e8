/*
 * Lays a scrolling list of address suggestions over its parent and hands the pressed one back. It
 * holds no state: the parent decides when it is visible and what it lists. The row shows the text
 * made by suggestionText, while the callback gets the whole suggestion.
 */
import { Keyboard, ScrollView } from 'react-native';

import { BaseButton, scale, Text, View, type MapSuggestion } from '@/shared/ui';

import { suggestionText } from '../../lib/addressRules';

export interface AddressSuggestionsProps {
  suggestions?: MapSuggestion[];
  onSuggestionSelect: (suggestion: MapSuggestion) => void;
  isVisible: boolean;
}

/** The address suggestions over the top of the map; they stay pressable under the keyboard. */
export function AddressSuggestions({
  suggestions,
  onSuggestionSelect,
  isVisible,
}: AddressSuggestionsProps) {
  // A missing list and an empty one are treated alike, so no empty white panel covers the map.
  if (!isVisible || !suggestions?.length) return null;
  return (
    <View
      position="absolute"
      top={-scale(4)}
      left={0}
      right={0}
      maxHeight={scale(250)}
      backgroundColor="white"
      borderRadius="m"
      testID="address-suggestions"
    >
      <ScrollView keyboardShouldPersistTaps="always">
        {suggestions.map((suggestion, index) => (
          <BaseButton
            key={`${index}-${suggestion.title}`}
            paddingHorizontal="m"
            paddingVertical="xs"
            marginBottom={index < suggestions.length - 1 ? 'xs' : undefined}
            accessibilityRole="button"
            onPress={() => {
              // The scroll view keeps the keyboard open on a tap, so the row has to close it
              // itself before reporting the choice.
              Keyboard.dismiss();
              onSuggestionSelect(suggestion);
            }}
          >
            <Text variant="t2" numberOfLines={1}>
              {suggestionText(suggestion)}
            </Text>
          </BaseButton>
        ))}
      </ScrollView>
    </View>
  );
}
