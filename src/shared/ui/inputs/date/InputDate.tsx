import { useRef, useState } from 'react';

import { Icon } from '@/shared/ui/icons';
import { View } from '@/shared/ui/primitives';
import { type ModalRef } from '@/shared/ui/sheets';

import { InputBase, type InputBaseProps } from '../text';
import { splitLayoutProps } from '../text/layoutProps';
import { DatePickerModal } from './DatePickerModal';
import { formatDayText, parseDayText } from './dayText';

export type InputDateProps = Omit<InputBaseProps, 'value' | 'onChangeValue'> & {
  value?: string | null;
  onChangeValue?: (text: string) => void;
  /** The day the picker starts on while the field is empty; today when absent. */
  initialValue?: Date;
  minDate?: Date;
  maxDate?: Date;
  isResetButton?: boolean;
  /** Hears a tap on the field while it is disabled; the picker opens all the same. */
  handleTapByDate?: (isTapped: true) => void;
};

/** A chooser field for one day, shown as "DD.MM.YYYY", with its picker in a sheet. */
export function InputDate({
  value,
  onChangeValue,
  initialValue,
  minDate,
  maxDate,
  isResetButton,
  isDisabled = false,
  handleTapByDate,
  ...props
}: InputDateProps) {
  const sheet = useRef<ModalRef>(null);
  const [ownDisabled, setOwnDisabled] = useState(isDisabled);
  const [seenDisabled, setSeenDisabled] = useState(isDisabled);
  if (seenDisabled !== isDisabled) {
    setSeenDisabled(isDisabled);
    setOwnDisabled(isDisabled);
  }

  const open = () => sheet.current?.open();
  const handleDisabledTap = () => {
    handleTapByDate?.(true);
    setOwnDisabled(false);
    open();
  };
  const finish = (text: string) => {
    onChangeValue?.(text);
    void sheet.current?.close();
  };
  const { outer, box } = splitLayoutProps({ ...props, width: props.width ?? ('47%' as const) });
  const label = props.label ?? 'Дата';

  return (
    <View {...outer}>
      {/* One control, the chooser named by its label and day: a field shown as off still opens
          on a press (and turns on), so it is no disabled control inside a button of its own. */}
      <InputBase
        isClearable={false}
        isFocusable={false}
        value={value}
        customAction={ownDisabled ? handleDisabledTap : open}
        renderIcon={(icon, slot) => (
          <View {...slot}>
            <Icon.Primary.Calendar {...icon} />
          </View>
        )}
        {...box}
        label={label}
      />
      <DatePickerModal
        ref={sheet}
        initialDate={parseDayText(value) ?? initialValue}
        minDate={minDate}
        maxDate={maxDate}
        isResetButton={isResetButton}
        onConfirm={(date) => finish(formatDayText(date))}
        onResetValue={() => finish('')}
      />
    </View>
  );
}
