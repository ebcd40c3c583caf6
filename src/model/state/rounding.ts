/** Moves the decimal point by `places` through the number's text, so no binary error creeps in. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = "0"] = String(value).split("e");
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to `decimals` places with halves going upward (toward +∞): 1.005 → 1.01, −2.5 → −2 at 0 places.
 * Works on the decimal text, so sums such as 0.1 + 0.2 come out as 0.3. Non-finite values pass through.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const rounded = shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals);
  return rounded === 0 ? 0 : rounded;
}
