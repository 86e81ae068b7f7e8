export { HolidayList, type HolidayListProps } from './components/HolidayList';
export { HolidayCheckbox, type HolidayCheckboxProps } from './components/HolidayCheckbox';
export {
  HolidayCheckboxList,
  type HolidayCheckboxListProps,
} from './components/HolidayCheckboxList';
export {
  getBaseStyles as getHolidayCheckboxBaseStyles,
  getSizeStyles as getHolidayCheckboxSizeStyles,
  getViewStyles as getHolidayCheckboxViewStyles,
  HolidayCheckboxPropVariants,
} from './components/holidayCheckboxStyles';
export {
  MAX_CATEGORIES,
  PromoCategoryBundle,
  type PromoCategoryBundleProps,
} from './components/PromoCategoryBundle';
export { WizardFooter } from './components/WizardFooter';
export {
  CALENDAR_PERMISSION_ERROR,
  deviceCalendar,
  getSystemEventsToTransfer,
  pickDatesToImport,
  requestCalendarPermission,
  type DeviceCalendar,
  type DeviceDateToImport,
  type DeviceEvent,
} from './deviceCalendar';
export { useFirstStepSubmit } from './hooks/useFirstStepSubmit';
export { useFinishOnboarding } from './hooks/useFinishOnboarding';
export { BIRTHDATE, holidayList, type HolidayId } from './lib/holidays';
