/** A whole number from 65536 up to, not including, 131072. */
export function generateNumericId(): number {
  return Math.floor((1 + Math.random()) * 0x10000);
}

/** Four lower-case hexadecimal digits: the numeric id in hex always has five, the first a 1. */
export function generateId(): string {
  return generateNumericId().toString(16).substring(1);
}
