export { parseGradientCSS, type ParsedGradient } from './parseGradientCSS';
