import { useMemo, useRef, useState } from 'react';
import { type TextInputProps } from 'react-native';

import { BaseButton, View } from '@/shared/ui/primitives';
import { type ModalRightToLeftRef } from '@/shared/ui/sheets';

import { InputBase, type InputBaseProps } from '../text';
import { getPhoneCountry, type PhoneCountryOption } from './countries';
import { CountryList } from './CountryList';
import { getPhoneFormat, getPhonePrefix, isMaskedReducedToPrefix } from './phoneMask';
import { PhoneMaskOverlay } from './PhoneMaskOverlay';

export const CHOOSE_COUNTRY_LABEL = 'Выбрать страну';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export type InputPhoneProps = Omit<InputBaseProps, 'value' | 'onChangeValue'> & {
  value?: string | null;
  /** Hears the number as shown after each edit, and the empty text when it is dropped. */
  onChangeValue?: (text: string) => void;
  /** Only its `countryCode` is read. */
  currentPhone?: Pick<PhoneCountryOption, 'countryCode'> | null;
  onSelectCountry?: (country: PhoneCountryOption) => void;
};

// The drawn number is the mask's overlay; a browser or keyboard may offer the user's own number.
const PHONE_TEXT: InputBaseProps['inputStyle'] = {
  style: { color: 'transparent' },
  autoComplete: 'tel',
};

/** A phone number in the mask of its country, with the country's flag. */
export function InputPhone({
  value,
  onChangeValue,
  onBlur,
  onFocus,
  currentPhone,
  onSelectCountry,
  isFocusable: _isFocusable,
  onChangeText: _onChangeText,
  isClearable = true,
  ...props
}: InputPhoneProps) {
  const [country, setCountry] = useState(() => getPhoneCountry(currentPhone?.countryCode));
  const [seenPhone, setSeenPhone] = useState(currentPhone);
  if (seenPhone !== currentPhone) {
    setSeenPhone(currentPhone);
    setCountry(getPhoneCountry(currentPhone?.countryCode));
  }
  const [isFocused, setFocused] = useState(false);
  const list = useRef<ModalRightToLeftRef>(null);
  const { phoneMask: mask, title, icon: Flag } = country;

  const prefix = useMemo(() => getPhonePrefix(mask), [mask]);
  const isShown = isFocused || !!value;
  const shown = useMemo(
    () => (isShown ? prefix + getPhoneFormat(value ?? '', title) : ''),
    [isShown, prefix, value, title],
  );

  // The number is reported as it is shown, so that a pasted 8… or +7… form is stored in the mask
  // and passes the same length checks as a typed one.
  const handleChangeText = (text: string) =>
    onChangeValue?.(text ? prefix + getPhoneFormat(text, title) : '');
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    if (value && isMaskedReducedToPrefix(value, mask)) onChangeValue?.('');
    setFocused(false);
  };
  const choose = (next: PhoneCountryOption) => {
    onSelectCountry?.(next);
    setCountry(next);
    list.current?.hide();
    onChangeValue?.('');
  };

  return (
    <View>
      <InputBase
        label="Телефон"
        keyboardType="phone-pad"
        {...props}
        // No clear button while nothing but the prefix shows.
        isClearable={isClearable && !!value}
        maxLength={mask.length}
        inputStyle={PHONE_TEXT}
        value={shown}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        renderIconLeft={(_, slot) => (
          <BaseButton
            {...slot}
            accessibilityRole="button"
            accessibilityLabel={CHOOSE_COUNTRY_LABEL}
            onPress={() => list.current?.show()}
          >
            <Flag />
          </BaseButton>
        )}
      />
      {isShown && <PhoneMaskOverlay shown={shown} mask={mask} />}
      <CountryList ref={list} onSelect={choose} onClose={() => list.current?.hide()} />
    </View>
  );
}
