/** A product's identity: name and unit joined by "|", compared exactly (the same name in another unit is another product). */
export function ingredientKey(line: { readonly name: string; readonly unit: string }): string {
  return `${line.name}|${line.unit}`;
}
