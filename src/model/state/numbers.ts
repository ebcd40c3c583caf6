// Reading the numbers that users type.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A typed number: trimmed, the first comma read as a decimal point, then the whole text as a plain decimal.
 * The empty text is 0; anything else that is not a decimal number is NaN, which fails every range test.
 */
export function numeric(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  const decimal = trimmed.replace(",", ".");
  return DECIMAL.test(decimal) ? Number(decimal) : NaN;
}

/**
 * Whether a number is an accepted amount: finite, above the lower bound (0 unless given) and at most the limit.
 * NaN, the reading of a text that is no number, is never in range.
 */
export function inRange(value: number, max: number, min = 0): boolean {
  return Number.isFinite(value) && value > min && value <= max;
}
