export { Confirm, type ConfirmProps } from './Confirm';
export { CANCELLED, confirm, type ConfirmRouteProps } from './confirm';
export { EmailSVG } from './EmailSVG';
export { InfoContainer, type InfoContainerProps } from './InfoContainer';
export { InfoModal, type InfoModalProps } from './InfoModal';
