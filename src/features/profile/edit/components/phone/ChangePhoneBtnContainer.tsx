/*
 * Draws the phone block's buttons from props alone; the editing state and the request live in the
 * parent. `isChangePhone` picks between the save/change button and the plain add button, and the
 * cancel button appears only while editing.
 */
import { Button, View } from '@/shared/ui';

export interface ChangePhoneBtnContainerProps {
  isChangePhone: boolean;
  authRegPhoneLoading: boolean;
  /** True while the field is read-only. */
  isEditableFieldPhone: boolean;
  /**
   * Disables the save/change button in both its roles; the add button ignores it.
   */
  isDisablePhoneChange: boolean;
  onEditableFieldPhone: () => void;
  updatePhoneHandler: () => void;
  cancelEditFieldPhone: () => void;
}

/** The phone block's buttons: start editing, send the code request, or cancel. */
export function ChangePhoneBtnContainer({
  isChangePhone,
  authRegPhoneLoading,
  isEditableFieldPhone,
  isDisablePhoneChange,
  onEditableFieldPhone,
  updatePhoneHandler,
  cancelEditFieldPhone,
}: ChangePhoneBtnContainerProps) {
  // The prop is true for a read-only field, hence the negation: `isEditableFieldPhone` false means
  // editing, with «Отмена» shown.
  const isEditing = !isEditableFieldPhone;
  return (
    <View flexDirection="row" marginTop="s" gap="s">
      {isChangePhone ? (
        <Button
          kind="secondary"
          size="s"
          isDisabled={isDisablePhoneChange}
          isLoading={authRegPhoneLoading}
          onPress={isEditing ? updatePhoneHandler : onEditableFieldPhone}
        >
          {isEditing ? 'Сохранить' : 'Изменить телефон'}
        </Button>
      ) : (
        <Button kind="secondary" size="s" onPress={onEditableFieldPhone}>
          Добавить телефон
        </Button>
      )}
      {isEditing && (
        <Button kind="tertiary" size="s" onPress={cancelEditFieldPhone}>
          Отмена
        </Button>
      )}
    </View>
  );
}
