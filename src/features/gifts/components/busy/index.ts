export { BusyGiftPreview, busyPreviewGift, type BusyGiftPreviewProps } from './BusyGiftPreview';
export { StubFolders } from './StubFolders';
