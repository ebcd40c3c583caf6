// The two ways counted ids are numbered: after the highest number in use, or the first number not in use.

const DIGITS = /^[0-9]+$/;

/**
 * The number after the highest that ids of the form prefix + digits use (1 when none does), as text. Counted
 * exactly: a restored state may hold numbers past the range where floating point stays exact.
 */
export function nextCountedId(ids: Iterable<string>, prefix = ""): string {
  let highest = 0n;
  for (const id of ids) {
    if (!id.startsWith(prefix)) continue;
    const rest = id.slice(prefix.length);
    if (!DIGITS.test(rest)) continue;
    const value = BigInt(rest);
    if (value > highest) highest = value;
  }
  return String(highest + 1n);
}

/** The smallest number from `from` (1 unless given) that no id of the form prefix + number uses. */
export function firstFreeNumber(ids: Iterable<string>, prefix = "", from = 1): number {
  const used = new Set<number>();
  for (const id of ids) {
    if (!id.startsWith(prefix)) continue;
    const rest = id.slice(prefix.length);
    if (/^(?:0|[1-9][0-9]*)$/.test(rest)) used.add(Number(rest));
  }
  let candidate = from;
  while (used.has(candidate)) candidate++;
  return candidate;
}
