// The two ways counted ids are numbered: after the highest number in use, or the first number not in use.

/** The number after `prefix` in an id, when the rest is a positive whole number; else none. */
function numberAfter(id: string, prefix: string): number | undefined {
  if (!id.startsWith(prefix)) return undefined;
  const rest = id.slice(prefix.length);
  return /^[1-9][0-9]*$/.test(rest) ? Number(rest) : undefined;
}

/** The highest number that ids of the form prefix + number use, plus one (1 when none does). */
export function nextCountedNumber(ids: Iterable<string>, prefix = ""): number {
  let highest = 0;
  for (const id of ids) {
    const value = numberAfter(id, prefix);
    if (value !== undefined && value > highest) highest = value;
  }
  return highest + 1;
}

/** The smallest number from 1 that no id of the form prefix + number uses. */
export function firstFreeNumber(ids: Iterable<string>, prefix = ""): number {
  const used = new Set<number>();
  for (const id of ids) {
    const value = numberAfter(id, prefix);
    if (value !== undefined) used.add(value);
  }
  let candidate = 1;
  while (used.has(candidate)) candidate++;
  return candidate;
}
