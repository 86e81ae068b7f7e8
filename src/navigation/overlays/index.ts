export { PixelPerfect } from '@/features/debug';
export { FatalError } from './FatalError';
export { OverlayHost } from './OverlayHost';
export { ProgressModal } from './ProgressModal';
export { useNotificationProcess } from './useNotificationProcess';
export { SESSION_ENDED, useSessionEndNotice } from './useSessionEndNotice';
