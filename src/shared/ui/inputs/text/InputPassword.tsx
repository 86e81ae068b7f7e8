/*
 * Wraps InputBase as a password field and keeps whether the text is hidden in its own state. The
 * caller's props are spread first, so its label and secureTextEntry win over the defaults, but its
 * renderIcon is replaced by the eye button.
 */
import { useState } from 'react';

import { Icon } from '@/shared/ui/icons';
import { BaseButton } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

import { InputBase, type InputBaseProps } from './InputBase';

export const SHOW_PASSWORD_LABEL = 'Показать пароль';
export const HIDE_PASSWORD_LABEL = 'Скрыть пароль';

/** A text field whose text starts hidden, with an eye button that shows and hides it. */
export function InputPassword(props: InputBaseProps) {
  const [isHidden, setHidden] = useState(true);
  // The icon shows what a press will do, in step with the label: an open eye while the text is
  // hidden.
  const Eye = isHidden ? Icon.Primary.EyeOpen : Icon.Primary.EyeClosed;
  return (
    <InputBase
      {...props}
      label={props.label ?? 'Пароль'}
      secureTextEntry={props.secureTextEntry ?? isHidden}
      renderIcon={(icon, slot) => (
        <BaseButton
          {...slot}
          accessibilityRole="button"
          accessibilityLabel={isHidden ? SHOW_PASSWORD_LABEL : HIDE_PASSWORD_LABEL}
          onPress={() => setHidden((hidden) => !hidden)}
        >
          <Eye {...icon} style={{ marginTop: scale(1), marginLeft: scale(-2) }} />
        </BaseButton>
      )}
    />
  );
}
