import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/shared/ui/buttons';
import { Container, View, type ViewProps } from '@/shared/ui/primitives';

import { useKeyboard } from './useKeyboard';

export const DEFAULT_SUBMIT_TEXT = 'Сохранить';

export type FormFooterProps = ViewProps & {
  isSubmitting?: boolean;
  onSubmit?: () => void;
  /** Accepted for the callers' sake: the footer has no cancel button. */
  onCancel?: () => void;
  submitText?: string;
  isSubmitDisabled?: boolean;
};

/** The save button at the foot of a form; it sits right on the keyboard while that is up. */
export function FormFooter({
  isSubmitting = false,
  onSubmit,
  onCancel: _onCancel,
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
        <Button
          size="xl"
          flexGrow={1}
          isDisabled={isSubmitDisabled}
          isLoading={isSubmitting}
          onPress={onSubmit}
        >
          {submitText || DEFAULT_SUBMIT_TEXT}
        </Button>
      </Container>
    </View>
  );
}
