import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type TextInputInstance } from 'react-native';

import { isAndroid } from '@/app/platform';
// The file itself: the cards' index leads back to the inputs.
import { Error as ErrorBox } from '@/shared/ui/cards/ErrorBox';
import { Icon } from '@/shared/ui/icons';
import { Container, View } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { SimpleList } from '../lists';
import { InputBase, type InputBaseProps } from '../text';
import { useSuggestions } from './useSuggestions';

// Android lays the sheet out before an input in it can take focus.
const FOCUS_DELAY_MS = isAndroid ? 100 : 0;

export type AutocompleteResultsProps = Omit<InputBaseProps, 'value' | 'onChange'> & {
  /** The text the search box starts from; the box keeps what is typed itself. */
  query: string;
  value?: string | null;
  label?: string;
  getItems: (query: string) => Promise<string[]>;
  minLength?: number;
  onQueryChange?: (text: string) => void;
  onChange?: (title: string) => void;
};

/** The search box of a suggestion field and the rows it finds. */
export function AutocompleteResults({
  query,
  value,
  label,
  getItems,
  minLength = 1,
  onQueryChange,
  onChange,
  ...props
}: AutocompleteResultsProps) {
  const { colors } = useTheme();
  const input = useRef<TextInputInstance>(null);
  // The box is drawn in the sheet's portal, which takes a state of the opener only a render later:
  // on the web the field would be put back to the older text between two fast keys and lose one.
  const [text, setText] = useState(query);
  const { rows, isLoaderShown, error, search } = useSuggestions({ value, getItems, minLength });

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleChangeText = (next: string) => {
    setText(next);
    onQueryChange?.(next);
    search(next);
  };

  return (
    <View themeType="secondary" flex={1}>
      <Container backgroundColor="white" paddingTop="s">
        <InputBase
          ref={input}
          flexGrow={1}
          value={text}
          label={label}
          onChangeText={handleChangeText}
          renderIconLeft={(icon, slot) => (
            <View {...slot} pointerEvents="none">
              {isLoaderShown ? (
                <ActivityIndicator testID="autocomplete-loader" color={colors.gray300} />
              ) : (
                <Icon.Primary.Search size="m" color="blackBlue900" />
              )}
            </View>
          )}
          {...props}
        />
        <ErrorBox error={error} marginTop="xs" />
      </Container>
      <Container flex={1} paddingHorizontal="xl">
        <SimpleList data={rows} onSelectItem={(row) => onChange?.(row.title)} />
      </Container>
    </View>
  );
}
