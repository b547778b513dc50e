// The two readings of a field's text.

/** The compute's reading: the longest leading decimal number, or NaN. */
export function readDecimal(text: string): number {
  return Number.parseFloat(text);
}

/**
 * The range check's format test: blanks-only passes; otherwise the whole
 * text (trimmed) must be a number, Infinity, or a 0x/0b/0o whole number.
 */
export function passesFormat(text: string): boolean {
  return !Number.isNaN(Number(text));
}
