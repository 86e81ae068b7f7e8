/** Native builds play Lottie without a separate player. */
export function prepareLottiePlayer(): void {}
