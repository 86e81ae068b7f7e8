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
export {
  WishlistEventImage,
  type WishlistEventImageProps,
} from './components/cover/WishlistEventImage';
export {
  WishlistEventImageActionModal,
  type WishlistEventImageActionModalProps,
} from './components/cover/WishlistEventImageActionModal';
export { isDefaultImage } from './lib/cover';
export {
  eventAccessFromLabel,
  eventAccessLabel,
  eventAccessSettingsOptions,
  type EventAccessOption,
} from './lib/eventAccess';
export {
  getSelectedTabWishlists,
  isPickable,
  wishlistTab,
  WishlistTabEnum,
  type WishlistTab,
} from './lib/wishlistTabs';
export {
  canOpenPaymentPage,
  readPaymentVisit,
  stepPaymentVisit,
  type PaymentEffect,
  type PaymentInput,
} from './lib/paymentVisit';
export { usePaymentVisit } from './hooks/usePaymentVisit';
export { useCreateEventSheet } from './hooks/useCreateEventSheet';
export {
  CreateEventForm,
  type CreateEventFormProps,
  type CreateEventValues,
} from './components/create/CreateEventForm';
export { SelectWishlist, type SelectWishlistProps } from './components/create/SelectWishlist';
export { WishlistItem, type WishlistItemProps } from './components/create/WishlistItem';
export { WishlistTabBar } from './components/create/WishlistTabBar';
export { ABOUT_EVENT_CONST } from './components/promo/aboutEventConst';
export { ButtonFooter, WishlistAboutEventBtnFooter } from './components/promo/ButtonFooter';
export { EmptyEvents } from './components/promo/EmptyEvents';
export {
  EventPriceRadio,
  EVENT_OFFER_TITLE,
  type EventPriceRadioProps,
} from './components/promo/EventPriceRadio';
export {
  EventsDescription,
  GoToExampleEventButton,
  WishlistAboutEventDescription,
} from './components/promo/EventsDescription';
export { BookSvg, DoubleCheckInSquareSvg, MenuInSquareSvg } from './components/promo/featureIcons';
export {
  CAROUSEL_FADE_MS,
  CAROUSEL_TICK_MS,
  ImageCarousel,
} from './components/promo/ImageCarousel';
export { TasteEventButton } from './components/promo/TasteEventButton';
export { EventClipBoardButton } from './components/share/EventClipBoardButton';
export {
  EventHeaderShare,
  EventShareSheet,
  type EventHeaderShareProps,
} from './components/share/EventHeaderShare';
export { ShareSocials } from './components/share/ShareSocials';
export {
  EVENT_SHARE_DESCRIPTION,
  eventPageLink,
  isStatusPaid,
  shareToSocial,
  SOCIAL,
  SocialEnum,
} from './lib/share';
export { EventCardPreview, type EventCardPreviewProps } from './components/EventCardPreview';
export { EventsList, type EventsListProps } from './components/EventsList';
export { useEventsListPages } from './hooks/useEventsListPages';
export {
  ParticipantsList,
  type EventParticipants,
} from './components/participants/ParticipantsList';
export {
  AnimationParticipantsList,
  type AnimationParticipantsListProps,
} from './components/participants/AnimationParticipantsList';
export {
  ParticipantsModalList,
  type ParticipantsModalListProps,
} from './components/participants/ParticipantsModalList';
export {
  GuestAccessEventButton,
  type GuestAccessEventButtonProps,
} from './components/participants/GuestAccessEventButton';
export {
  GuestEventViewImage,
  GuestEventViewInfo,
  GuestEventViewUserInfo,
  SeparateView,
  type GuestEventViewInfoProps,
} from './components/blocks/GuestEventBlocks';
export {
  WishlistEventGiftList,
  type WishlistEventGiftListProps,
} from './components/blocks/WishlistEventGiftList';
export {
  EVENT_NOT_DELETED,
  renewLabel,
  SubscriptionEnded,
  type SubscriptionEndedProps,
} from './components/SubscriptionEnded';
export {
  EmailRequestModal,
  validationSchema,
  type EmailRequestModalProps,
  type EmailRequestModalRef,
} from './components/email/EmailRequestModal';
export { CreateStopList, type CreateStopListProps } from './components/form/CreateStopList';
export {
  WishlistEventForm,
  type WishlistEventFormProps,
} from './components/form/WishlistEventForm';
export {
  WishlistEventPayButton,
  WishlistEventSaveButton,
} from './components/form/WishlistEventButtons';
export {
  useWishlistEventFormContext,
  WishlistEventFormWrapper,
} from './components/form/wishlistEventFormContext';
export { useFieldActions } from './hooks/useFieldActions';
export {
  DESCRIPTION_TOO_LONG,
  DESCRIPTION_TOO_SHORT,
  useValidationWishlistEventForm,
  validateEventField,
  validateEventForm,
  validationSchema as eventFormValidationSchema,
} from './lib/eventFormValidation';
export {
  eventFormInitialData,
  eventFormValues,
  isEventFormChanged,
  toEventSubmission,
  type EventFormInitialData,
  type EventFormValues,
} from './lib/eventFormValues';
export { OwnerEventPage, type OwnerEventPageProps } from './components/pages/OwnerEventPage';
export {
  EVENT_PAGE_NOT_FOUND,
  GuestEventPage,
  participationOf,
} from './components/pages/GuestEventPage';
export { readEvent } from './lib/readEvent';
export {
  readCreatedEvent,
  readCreatedParticipant,
  readDone,
  readEventCards,
  readEventsTotal,
  readEventTerm,
  readPaymentUrl,
  readUpdatedEvent,
  readUploadedLink,
  readWishlistEventId,
} from './lib/readEvents';
