import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { type CurrencyRecord } from '@/app/currency';
import { View } from '@/shared/ui/primitives';
import { type ModalRightToLeftRef } from '@/shared/ui/sheets';

import { InputBase, type InputBaseProps } from '../text';
import { CurrencyButton } from './CurrencyButton';
import {
  getAmountMaxLength,
  getCurrencyAffixes,
  limitAmount,
  parseFromCurrency,
  parseToCurrency,
} from './currencyText';
import { ModalCurrencyList } from './ModalCurrencyList';

export type InputCurrencyNewProps = Omit<InputBaseProps, 'value' | 'onChangeValue'> & {
  /** The amount at mount; later changes do not reach the field. */
  value?: string | number | null;
  /** The currency at mount. */
  currency: CurrencyRecord;
  onSelectCurrency: (currency: CurrencyRecord) => void;
  /** Hears the raw amount text ("1500.5") after every change. */
  onChangeValue?: (raw: string) => void;
};

/** A price: the amount formatted for its currency, and a button that switches the currency. */
export function InputCurrencyNew({
  value,
  currency: initialCurrency,
  onSelectCurrency,
  onChangeValue,
  onChangeText: _onChangeText,
  ...props
}: InputCurrencyNewProps) {
  const [currency, setCurrency] = useState(initialCurrency);
  const [raw, setRaw] = useState(() =>
    value === undefined || value === null ? '' : String(value),
  );
  const list = useRef<ModalRightToLeftRef>(null);
  const { code } = currency;

  const handleChangeText = (text: string) => {
    // A refused edit leaves the amount as it was, and the field shows that amount again.
    const next = limitAmount(parseFromCurrency(text, code), raw);
    setRaw(next);
    onChangeValue?.(next);
  };
  // Kept across drawings, so that the currency button redraws only when its code changes.
  const openList = useCallback(() => {
    Keyboard.dismiss();
    list.current?.show();
  }, []);
  const handleClose = (chosen?: CurrencyRecord) => {
    if (chosen) {
      setCurrency(chosen);
      onSelectCurrency(chosen);
    }
    list.current?.hide();
  };

  return (
    <View flexDirection="row">
      <InputBase
        label="Цена"
        isClearable
        keyboardType="decimal-pad"
        suffix={getCurrencyAffixes(code).suffix}
        maxLength={getAmountMaxLength(code)}
        flex={1}
        {...props}
        value={raw ? parseToCurrency(raw, code) : ''}
        onChangeText={handleChangeText}
      />
      <CurrencyButton sign={code} marginTop={props.marginTop} marginLeft="xs" onPress={openList} />
      <ModalCurrencyList ref={list} onClose={handleClose} />
    </View>
  );
}
