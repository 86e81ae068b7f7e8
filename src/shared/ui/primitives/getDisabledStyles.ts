export interface DisabledStyles {
  opacity?: number;
  pointerEvents?: 'none';
  shouldRasterizeIOS: boolean;
  renderToHardwareTextureAndroid: boolean;
}

/**
 * The look of a disabled box: half opacity and no touches. The box is flattened into one bitmap
 * so that overlapping children fade as a whole instead of showing through one another.
 */
export function getDisabledStyles({ isDisabled }: { isDisabled: boolean }): DisabledStyles {
  const flags = { shouldRasterizeIOS: isDisabled, renderToHardwareTextureAndroid: isDisabled };
  return isDisabled ? { opacity: 0.5, pointerEvents: 'none', ...flags } : flags;
}
