export { InfoSvg, type InfoSvgProps } from './components/InfoSvg';
export {
  HeaderMoreShare,
  ProAccFeatureHeader,
  type HeaderMoreShareProps,
  type ProAccFeatureHeaderProps,
} from './components/ProAccFeatureHeader';
export { useAnalyticsProAddView, useGetAnalyticsProUserStat } from './hooks/useAnalyticsProAddView';
export {
  ANALYTICS_PRO_ADD_VIEW,
  ANALYTICS_PRO_USER_STAT,
  type AnalyticsEntityType,
  type ProUserStatRecord,
} from './documents/analytics';
export {
  ProStatisticContainer,
  StatisticItem,
  type StatisticItemProps,
} from './components/ProStatisticContainer';
export { ProCover, type ProCoverProps } from './components/ProCover';
export { ShowStopListModalButton, StopList, STOP_LIST_BUTTON_TEXT } from './components/StopList';
export {
  UserProStopListModal,
  type UserProStopListModalProps,
  type UserProStopListModalRef,
} from './components/UserProStopListModal';
export { GET_PRO_STOP_LIST, UPDATE_PRO_STOP_LIST } from './documents/stopList';
export { ADD_PVZ, DELETE_PVZ, GET_USER_PVZ, type PvzRecord } from './documents/pvz';
export { useGetProStopList, useUpdateProStopList } from './hooks/useProReads';
export { metricaProAccStopListActions } from './lib/stopListMetrica';
export { InfoStopListModal } from './components/InfoStopListModal';
export { ProCreateStopList, type ProCreateStopListProps } from './components/ProCreateStopList';
export {
  useAddPvz,
  useDeletePvz,
  useEditPvzActive,
  useGetCurrentUserPvz,
  useGetUserPvz,
} from './hooks/usePvz';
export { useImgPickerForCover, type CoverPicture } from './hooks/useImgPickerForCover';
export {
  StopListModal,
  type StopListMetricaEvents,
  type StopListModalProps,
  type StopListModalRef,
} from './components/StopListModal';
export {
  STOP_LIST_MAX_WORDS,
  STOP_WORD_TOO_LONG,
  STOP_WORD_TOO_SHORT,
  transformStopListWord,
  validateStopWord,
  type StopListWord,
} from './lib/stopListWords';
export { MarkerSvg } from './components/MarkerSvg';
export { UserPvzItem, type UserPvzItemProps } from './components/UserPvzItem';
export { UserPvzList, type UserPvzListProps } from './components/UserPvzList';
export {
  UserProViewPvzModal,
  type UserProViewPvzModalProps,
} from './components/UserProViewPvzModal';
export { ViewPzv, type ViewPzvProps } from './components/ViewPzv';
export { defaultMapParameters, pvzPoint } from './lib/pvz';
export { DEFAULT_DAYS_SELECT, daysToMonth, MONTH_FORMS, monthsText, pluralize } from './lib/months';
export {
  isProConfirmed,
  newProPaymentVisit,
  readProPaymentVisit,
  stepProPaymentVisit,
  type ProPaymentEffect,
  type ProPaymentInput,
  type ProStateMark,
} from './lib/proPaymentVisit';
export { PRO_ACTIVATE } from './documents/proActivate';
export { useProActivate, type ProActivateArgs } from './hooks/useProActivate';
export { useProPaymentVisit } from './hooks/useProPaymentVisit';
export {
  PriceMonthBlockRadios,
  type PriceMonthBlockRadiosProps,
} from './components/purchase/PriceMonthBlockRadios';
export {
  PriceMonthItemRadio,
  type PriceMonthItemRadioProps,
} from './components/purchase/PriceMonthItemRadio';
export {
  DescriptionContainer,
  DescriptionPromoItem,
  type DescriptionContainerProps,
} from './components/purchase/DescriptionContainer';
export { commonProfile, proAccProfile } from './components/purchase/proFeatures';
export { useGoProText } from './hooks/useGoProText';
export { MyOrderPickPointsContainer } from './components/pvz/MyOrderPickPointsContainer';
export { MyPvzList, type MyPvzListProps } from './components/pvz/MyPvzList';
export { PvzModal, type PvzModalProps } from './components/pvz/PvzModal';
export {
  readCoverLink,
  readProPaymentLink,
  readProStats,
  readPvzItems,
  readStopList,
  readWriteValue,
} from './lib/readPro';
