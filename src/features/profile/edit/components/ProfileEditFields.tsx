/*
 * Draws the personal fields of the profile form, which are tied to its values by their names. Only
 * the two name fields report their blur to the parent. The currency is picked from a list that
 * slides in, and the choice travels two ways: its text into the form and its full record to the
 * parent.
 */
import { useMemo, useRef } from 'react';

import { type CurrencyRecord } from '@/app/currency';
import {
  Field,
  LightArrowDown,
  ModalCurrencyList,
  parseDayText,
  Text,
  View,
  type FormState,
  type ModalRightToLeftRef,
} from '@/shared/ui';

import { createCitySource } from '../lib/getSuggestions';
import { currencyText, type ProfileEditValues } from '../lib/profileValues';

export interface ProfileEditFieldsProps {
  form: FormState<ProfileEditValues>;
  onBlurField: (field: 'name' | 'lastName') => void;
  /** The stored birth date as "DD.MM.YYYY", where the picker opens on an empty field. */
  storedBirthDate?: string;
  onChooseCurrency: (currency: CurrencyRecord) => void;
}

/**
 * Used as the currency field's icon renderer: the first argument is ignored, and the second is
 * spread on the wrapper so the props given by the field reach it.
 */
function ArrowDown(_icon: unknown, slot: object) {
  return (
    <View {...slot}>
      <LightArrowDown />
    </View>
  );
}

/** The names, birth date, city and currency of the form, saved together. */
export function ProfileEditFields({
  form,
  onBlurField,
  storedBirthDate,
  onChooseCurrency,
}: ProfileEditFieldsProps) {
  const currencies = useRef<ModalRightToLeftRef>(null);
  // Created once per mount, so the city field gets the same source on later renders.
  const citySource = useMemo(() => createCitySource(), []);
  const pickerStart = useMemo(() => parseDayText(storedBirthDate), [storedBirthDate]);
  // Writes an empty string rather than removing the value, so a cleared field can still be
  // compared as text.
  const clear = (field: keyof ProfileEditValues) => void form.setFieldValue(field, '');

  return (
    <View>
      <Text variant="t3" color="textDescription" marginTop="l">
        Укажите реальные данные. Так вашим друзьям легче{'\n'}будет вас найти
      </Text>
      <Field.Input
        name="name"
        label="Имя"
        testID="profile-edit-name"
        marginTop="m"
        onClear={() => clear('name')}
        onBlur={() => onBlurField('name')}
      />
      <Field.Input
        name="lastName"
        label="Фамилия"
        testID="profile-edit-last-name"
        marginTop="m"
        onClear={() => clear('lastName')}
        onBlur={() => onBlurField('lastName')}
      />
      <Field.Input
        name="birthDate"
        type="date"
        label="Дата рождения"
        testID="profile-edit-birth-date"
        marginTop="m"
        width="100%"
        isResetButton
        initialValue={pickerStart}
      />
      <Field.Input
        name="cityName"
        type="autocomplete"
        label="Город"
        testID="profile-edit-city"
        marginTop="m"
        isClearable={false}
        getItems={citySource}
      />
      <Field.Input
        name="currencyName"
        label="Валюта"
        testID="profile-edit-currency"
        marginTop="m"
        isClearable={false}
        customAction={() => currencies.current?.show()}
        renderIcon={ArrowDown}
      />
      <ModalCurrencyList
        ref={currencies}
        onClose={(currency) => {
          // The list can close without a choice; then the form and the parent's currency stay as
          // they were.
          if (currency) {
            // Both calls are needed. The text is what the form shows and compares, while the save
            // takes the record; with only the first, a save would pass on the previous currency.
            void form.setFieldValue('currencyName', currencyText(currency));
            onChooseCurrency(currency);
          }
          // Runs with or without a choice, since the list only reports the close and is hidden
          // from here.
          currencies.current?.hide();
        }}
      />
    </View>
  );
}
