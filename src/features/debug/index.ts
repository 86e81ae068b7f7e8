export { PixelPerfect } from './components/PixelPerfect';
