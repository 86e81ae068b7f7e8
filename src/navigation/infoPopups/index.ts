export { InfoModalProvider } from './InfoModalProvider';
export { useInfoModal, type InfoModalContextValue } from './infoModalContext';
export { RateAppInfoModal } from './RateAppInfoModal';
export { UpdateInfoModal } from './UpdateInfoModal';
export { useCheckForInfoModals, type InfoModalToShow } from './useCheckForInfoModals';
export { useRateAppModal } from './useRateAppModal';
export { useRateAppPrompt } from './useRateAppPrompt';
