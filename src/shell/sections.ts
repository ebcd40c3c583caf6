// Which section a route shows. The route keys are the deep-link keys; several keys may show one section, and
// navigating to a section always uses its first key, so Today is always "/ateriat".
export type Section =
  "Tänään" | "Viikko" | "Ostokset" | "PT" | "Profiili" | "Kaloripäiväkirja" | "Oma reseptilista" | "Treenit";

export const sectionByTab = [
  ["ateriat", "Tänään"],
  ["tanaan", "Tänään"],
  ["viikko", "Viikko"],
  ["ostokset", "Ostokset"],
  ["pt", "PT"],
  ["profiili", "Profiili"],
  ["kalorit", "Kaloripäiväkirja"],
  ["reseptit", "Oma reseptilista"],
  ["treenit", "Treenit"],
] as const satisfies readonly (readonly [string, Section])[];

/** The section of a route parameter; a missing or unknown key shows Today. */
export function sectionOf(tab: unknown): Section {
  const key = typeof tab === "string" ? tab : "tanaan";
  return sectionByTab.find(([candidate]) => candidate === key)?.[1] ?? "Tänään";
}

/** The route of a section: "/" and its first key. */
export function routeOf(section: Section): string {
  const key = sectionByTab.find(([, candidate]) => candidate === section)?.[0] ?? "ateriat";
  return `/${key}`;
}

export const mealSections: readonly Section[] = ["Tänään", "Viikko", "Kaloripäiväkirja", "Oma reseptilista"];

/** The inner tabs of the meal sections: section and label. */
export const mealTabs = [
  ["Tänään", "Tänään"],
  ["Viikko", "Viikko"],
  ["Oma reseptilista", "Reseptit"],
  ["Kaloripäiväkirja", "Kalorit"],
] as const satisfies readonly (readonly [Section, string])[];

/** The bottom navigation: label, icon index and the sections that select the tab; the first is its target. */
export const bottomTabs = [
  ["Ateriat", 0, mealSections],
  ["Treenit", 1, ["Treenit"]],
  ["Ostokset", 2, ["Ostokset"]],
  ["PT", 3, ["PT"]],
  ["Profiili", 4, ["Profiili"]],
] as const satisfies readonly (readonly [string, number, readonly Section[]])[];
