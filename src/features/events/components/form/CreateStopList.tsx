/*
 * Shows the stop-list words with a button that opens their editor. The component only displays
 * what it gets: the parent owns both the words and the editor.
 */
import { StopList, type StopListWord } from '@/features/pro-account';
import { Button, scale, View } from '@/shared/ui';

export interface CreateStopListProps {
  word: StopListWord[];
  openStoListModal: () => void;
}

/** The owner's stop-list block: the words and their editor's button, or a button to start one. */
export function CreateStopList({ word, openStoListModal }: CreateStopListProps) {
  // One flag drives the list, the label, the icon and the spacing, so with an empty array they all
  // switch to the create state together.
  const hasWords = word.length > 0;
  return (
    <View alignItems="center">
      {hasWords && <StopList word={word} />}
      <Button
        kind="secondary"
        size="l"
        width={scale(111)}
        marginTop={hasWords ? 'm' : 0}
        iconRight={hasWords ? undefined : 'Plus'}
        accessibilityLabel={hasWords ? 'Редактировать' : 'Создать'}
        onPress={openStoListModal}
      >
        {hasWords ? 'Редактировать' : 'Создать'}
      </Button>
    </View>
  );
}
