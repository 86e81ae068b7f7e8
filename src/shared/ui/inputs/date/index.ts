export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export { clampDate, formatDayText, parseDayText } from './dayText';
export { InputDate, type InputDateProps } from './InputDate';
