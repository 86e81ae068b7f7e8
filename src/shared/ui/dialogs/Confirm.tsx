/*
 * Draws the question and the two answers of a confirmation, and leaves closing the sheet and
 * settling the outcome to the handlers it is given.
 */
import { isAndroid } from '@/app/platform';
import { Button } from '@/shared/ui/buttons';
import { Heading, Text, View } from '@/shared/ui/primitives';

export interface ConfirmProps {
  title?: string;
  text?: string;
  /**
   * The default labels replace undefined only. An empty string leaves the button without visible
   * text, while its accessibility label falls back to a word, so a screen reader can still name
   * it.
   */
  confirmText?: string;
  cancelText?: string;
  /** Which button is the primary one. */
  accent?: 'cancel' | 'confirm';
  onConfirm?: () => void;
  onCancel?: () => void;
}

/**
 * Called with opposite tests of `accent`, so exactly one of the two buttons is primary; by default
 * that is cancel.
 */
const kindOf = (primary: boolean) => (primary ? 'primary' : 'secondary');

/** The body of the confirmation sheet: a question and two buttons sharing the row. */
export function Confirm({
  title,
  text,
  confirmText = 'Да',
  cancelText = 'Отмена',
  accent = 'cancel',
  onConfirm,
  onCancel,
}: ConfirmProps) {
  return (
    <View flex={1} paddingHorizontal="xl" paddingBottom={isAndroid ? 'xl' : 's'} testID="confirm">
      {title ? (
        <Heading variant="h2" fontWeight="extraBold" textAlign="center" marginBottom="l">
          {title}
        </Heading>
      ) : null}
      <Text variant="t2Xl" textAlign="center">
        {text}
      </Text>
      <View flexDirection="row" justifyContent="center" marginTop="xxl">
        <Button
          flex={1}
          size="l"
          kind={kindOf(accent === 'confirm')}
          accessibilityLabel={confirmText || 'Подтвердить'}
          onPress={onConfirm}
        >
          {confirmText}
        </Button>
        <Button
          flex={1}
          size="l"
          marginLeft="s"
          kind={kindOf(accent === 'cancel')}
          accessibilityLabel={cancelText || 'Отмена'}
          onPress={onCancel}
        >
          {cancelText}
        </Button>
      </View>
    </View>
  );
}
