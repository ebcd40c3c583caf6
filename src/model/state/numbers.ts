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
