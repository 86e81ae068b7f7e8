export {
  CANCEL_CO_RESERVATION,
  CO_RESERVATION_TITLE,
  EditCoReservationsSheet,
  type EditCoReservationsSheetProps,
} from './EditCoReservationsSheet';
export { CoReservationsSheet, type CoReservationsSheetProps } from './CoReservationsSheet';
export {
  UserSelect,
  UserSelectItem,
  type SelectableUser,
  type UserSelectProps,
  type UserSelectRow,
} from './UserSelect';
