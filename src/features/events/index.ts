export {
  EndPaymentStatusEnum,
  EVENT_PAGE_TYPE,
  EventPaymentStatusEnum,
  type EventCardRecord,
  type EventPageRecord,
  type EventPageTermRecord,
  type EventParticipantRecord,
  type EventPaymentStatus,
} from './documents/records';
export {
  GET_EVENT,
  GET_EVENT_PRICE_AND_DURATION,
  GET_EVENTS,
  GET_EVENTS_TOTAL,
  GET_WISHLIST_EVENT_ID,
} from './documents/reads';
export {
  CREATE_EVENT,
  CREATE_PARTICIPANT,
  DELETE_EVENT,
  DELETE_EVENT_PARTICIPANT,
  EVENT_UPLOAD_FILE,
  GET_PAYMENT,
  UPDATE_EVENT,
} from './documents/writes';
export {
  eventsListVariables,
  useGetEvent,
  useGetEventPrice,
  useGetEvents,
  useGetEventsTotal,
  useGetWishlistEventId,
} from './hooks/useEventReads';
export {
  PAYMENT_NOT_STARTED,
  useCreateEvent,
  useCreateParticipant,
  useDeleteEvent,
  useDeleteParticipant,
  useEventUploadFile,
  useGetPayment,
  useUpdateEvent,
  type CroppedPicture,
  type EventUpdateParams,
} from './hooks/useEventWrites';
export { getFileNameFromPath } from './lib/fileName';
export { EventModalActions, type EventModalActionsProps } from './components/EventModalActions';
export { EventsList, type EventsListProps } from './components/EventsList';
