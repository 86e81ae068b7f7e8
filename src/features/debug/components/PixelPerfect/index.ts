export { PixelPerfect } from './PixelPerfect';
