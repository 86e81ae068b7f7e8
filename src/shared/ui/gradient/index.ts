export { parseGradientCSS, type ParsedGradient } from './parseGradientCSS';
export { contrastRatio, luminance, readableTextOn, type ReadableTextColor } from './readableText';
