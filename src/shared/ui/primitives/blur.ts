/**
 * The blur view's intensity for a blur amount, the blur's radius in points: the library's web build
 * blurs by a fifth of its intensity. On iOS the intensity is the share of the full material effect
 * that is drawn: an amount of 10 draws half of it.
 */
export const blurIntensity = (amount: number) => Math.min(100, Math.max(0, amount * 5));
