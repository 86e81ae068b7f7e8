export { BaseHandle, Handle, handleHeight, NewHandle, type HandleProps } from './handles';
export * from './modal';
export {
  Overlay,
  OverlayDark,
  OverlayEmpty,
  OverlayFull,
  OverlayFullscreen,
  OverlayLight,
  type OverlayFullscreenProps,
  type OverlayProps,
} from './overlays';
export * from './screens';
export { PortalLayer } from './PortalLayer';
