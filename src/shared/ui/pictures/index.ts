export { CartSvg } from './CartSvg';
export { Check, Copy, type ClipboardMarkProps } from './clipboard';
export { DashedLine, type DashedLineProps } from './DashedLine';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { ProSvg } from './ProSvg';
export { useSvgId } from './useSvgId';
export { CopySvg, OkSvg, VkSvg, WhatsAppSvg, WhatsappSvg } from './shareDiscs';
export { TelegramSquareSvg, TelegramSvg } from './telegram';
