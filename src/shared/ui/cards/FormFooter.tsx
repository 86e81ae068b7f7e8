import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/shared/ui/buttons';
import { Container, View, type ViewProps } from '@/shared/ui/primitives';

import { useKeyboard } from './useKeyboard';

export const DEFAULT_SUBMIT_TEXT = 'Сохранить';
export const DEFAULT_CANCEL_TEXT = 'Отмена';

export type FormFooterProps = ViewProps & {
  isSubmitting?: boolean;
  onSubmit?: () => void;
  /**
   * A cancel button beside the submit, for a sheet that asks to confirm: a keyboard or a reader
   * then has a way out in the sheet itself, not only its backdrop or Escape.
   */
  onCancel?: () => void;
  cancelText?: string;
  submitText?: string;
  isSubmitDisabled?: boolean;
};

/**
 * The save button at the foot of a form, with a cancel button beside it when asked; it sits right
 * on the keyboard while that is up.
 */
export function FormFooter({
  isSubmitting = false,
  onSubmit,
  onCancel,
  cancelText,
  submitText,
  isSubmitDisabled = false,
  style,
  ...props
}: FormFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const { isKeyboardShown } = useKeyboard();
  return (
    <View {...props} style={[{ paddingBottom: isKeyboardShown ? 0 : bottom }, style]}>
      <Container width="100%" flexDirection="row" alignItems="center" paddingBottom="m">
        {/* The buttons share the row and may shrink in it, a long label wrapping, rather than run
            past a narrow window's edge. */}
        <Button
          size="xl"
          flexGrow={1}
          flexShrink={1}
          isDisabled={isSubmitDisabled}
          isLoading={isSubmitting}
          onPress={onSubmit}
        >
          {submitText || DEFAULT_SUBMIT_TEXT}
        </Button>
        {onCancel && (
          <Button
            size="xl"
            kind="secondary"
            flexGrow={1}
            flexShrink={1}
            marginLeft="s"
            isDisabled={isSubmitting}
            onPress={onCancel}
          >
            {cancelText || DEFAULT_CANCEL_TEXT}
          </Button>
        )}
      </Container>
    </View>
  );
}
