const finnish = new Intl.Collator("fi");

/** Compares two texts in Finnish alphabetical order (å, ä and ö after z). */
export function compareFinnish(a: string, b: string): number {
  return finnish.compare(a, b);
}
