/** Returns the name when it names an entry directly inside a folder; a separator or "."/".." could escape it. */
export function plainFileName(name: string): string {
  if (name === "" || name === "." || name === ".." || /[/\\\0]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name.slice(0, 80))}`);
  }
  return name;
}
