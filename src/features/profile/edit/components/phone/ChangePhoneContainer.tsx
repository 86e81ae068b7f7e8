/*
 * Lets the user edit the phone number and asks for an SMS code to confirm a new one. The text and
 * the selected country come from the parent, while this component keeps the editing flag and
 * `currentPhone`, the country of the stored number. A save goes through `updatePhoneHandler`,
 * which can lead to the code screen or the login modal, and the effect passes request errors up; a
 * cancel goes through `resetFieldPhone`.
 */
import { useEffect, useState } from 'react';

import { readPhoneAuth, useAuthRegPhone } from '@/features/auth';
import { Field, View, type PhoneCountryOption } from '@/shared/ui';

import { ChangePhoneBtnContainer } from './ChangePhoneBtnContainer';
import {
  isLongPhoneBlock,
  isPhoneIncomplete,
  maskedStoredPhone,
  phoneCountryOf,
} from './phoneBlock';

export interface ChangePhoneContainerProps {
  selectedCountry: PhoneCountryOption;
  onSelectPhoneCountry: (country: PhoneCountryOption) => void;
  userPhone?: string | null;
  /** The form's "phone". */
  valuePhone: string;
  userCountryCode?: string | null;
  setPhoneValue: (value?: string) => void;
  onCompleteChangePhone: (phone: string) => void;
  setLongBlockedPhoneTime: (isLong: boolean) => void;
  onOpenLoginModal: () => void;
  setAuthRegPhoneError: (error: unknown) => void;
  onBlur: (value?: string) => void;
}

/** The phone block: a new number is confirmed by an SMS code on the code screen. */
export function ChangePhoneContainer({
  selectedCountry,
  onSelectPhoneCountry,
  userPhone,
  valuePhone,
  userCountryCode,
  setPhoneValue,
  onCompleteChangePhone,
  setLongBlockedPhoneTime,
  onOpenLoginModal,
  setAuthRegPhoneError,
  onBlur,
}: ChangePhoneContainerProps) {
  const [isEditing, setEditing] = useState(false);
  const [currentPhone, setCurrentPhone] = useState(() => phoneCountryOf(undefined));
  const { authRegPhone, authRegPhoneLoading, authRegPhoneError } = useAuthRegPhone();

  const [seenCode, setSeenCode] = useState<string | null | undefined>(undefined);
  // Adjusts state during render instead of in an effect, so the field is not first drawn with the
  // old country. `seenCode` stops the loop: once it equals the code, the branch is skipped. An
  // absent code leaves the current country alone.
  if (userCountryCode && seenCode !== userCountryCode) {
    setSeenCode(userCountryCode);
    setCurrentPhone(phoneCountryOf(userCountryCode));
  }
  useEffect(() => {
    setAuthRegPhoneError(authRegPhoneError);
  }, [authRegPhoneError, setAuthRegPhoneError]);

  const resetFieldPhone = () => {
    const before = selectedCountry;
    setPhoneValue(maskedStoredPhone(userPhone, currentPhone));
    setEditing(false);
    // Fresh copies, so that the field draws its country again.
    const entry = phoneCountryOf(currentPhone.countryCode);
    setCurrentPhone({ ...entry });
    onSelectPhoneCountry({ ...entry });
    // The form value held by this render is still the edited one, so the restored text is passed
    // by hand for the check.
    onBlur(maskedStoredPhone(userPhone, before));
  };

  const updatePhoneHandler = async () => {
    const phone = valuePhone;
    // An empty or unchanged number asks for no code; the edit just ends.
    if (!phone || phone === maskedStoredPhone(userPhone, selectedCountry)) {
      setEditing(false);
      return;
    }
    const result = await authRegPhone({
      variables: { phone, change_phone: true, country_code: selectedCountry.countryCode },
    });
    const answer = readPhoneAuth(result.data);
    if (!answer) return;
    const { error, status, timeout } = answer;
    if (timeout) {
      // `timeout` is taken as seconds: 960 gives 16 whole minutes and counts as long, 959 gives 15
      // and does not.
      if (isLongPhoneBlock(Number(timeout))) setLongBlockedPhoneTime(true);
      resetFieldPhone();
      onOpenLoginModal();
    }
    // Also reached after a timeout, since the branch above does not return.
    if (!error && status === 'success') {
      setEditing(false);
      onCompleteChangePhone(phone);
    } else {
      console.log('auth phone error', { error, status, timeout });
    }
  };

  return (
    <View marginTop="l">
      <Field.Input
        name="phone"
        type="phone"
        label="Телефон"
        testID="profile-phone"
        isDisabled={!isEditing}
        currentPhone={currentPhone}
        onSelectCountry={onSelectPhoneCountry}
        onClear={() => setPhoneValue('')}
        onBlur={() => onBlur()}
      />
      <ChangePhoneBtnContainer
        isChangePhone={!!userPhone || isEditing}
        authRegPhoneLoading={authRegPhoneLoading}
        isEditableFieldPhone={!isEditing}
        isDisablePhoneChange={isPhoneIncomplete(valuePhone, selectedCountry)}
        onEditableFieldPhone={() => setEditing(true)}
        updatePhoneHandler={() => void updatePhoneHandler()}
        cancelEditFieldPhone={resetFieldPhone}
      />
    </View>
  );
}
