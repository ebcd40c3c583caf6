import { languages, type Language } from "./locale";
import { foodSearchText } from "./searchText";
import { english } from "./tables/en";
import { recipeEnglish } from "./tables/recipeEnglish";
import { translate } from "./translate";

/** What the translators read of a recipe. */
export interface TranslatableRecipe {
  readonly id: string;
  readonly name: string;
  readonly custom?: boolean;
  readonly readyMeal?: { readonly food?: { readonly nameEn?: string } };
}

function englishRecipeName(id: string): string | undefined {
  return recipeEnglish.get(id)?.name;
}

/** A recipe's display name: stored for Finnish and own recipes, else the English name or a translation. */
export function recipeName(language: Language, recipe: TranslatableRecipe): string {
  if (language === "fi" || recipe.custom) return recipe.name;
  const englishName = englishRecipeName(recipe.id);
  if (language === "en" || englishName === undefined) {
    if (englishName !== undefined) return englishName;
    const food = recipe.readyMeal?.food;
    if (food) return food.nameEn ?? translate(language, recipe.name);
    return recipe.name;
  }
  return translate(language, recipe.name);
}

export function recipeStep(language: Language, recipe: TranslatableRecipe, step: string): string {
  return recipe.custom ? step : translate(language, step);
}

const otherLanguages = languages.filter((language) => language !== "fi");

/** One search form that finds a recipe by its name in any of the eight languages. */
export function recipeSearchText(recipe: TranslatableRecipe): string {
  if (recipe.custom) return foodSearchText(`${recipe.name} ${recipe.name}`);
  return foodSearchText(
    [recipe.name, ...otherLanguages.map((language) => recipeName(language, recipe))].join(" "),
  );
}

type Part = "asCaptured" | "translated";
interface MessagePattern {
  readonly match: RegExp;
  readonly key: string;
  readonly params: readonly (readonly [string, Part])[];
}

// "Any text" holds no line break unless said otherwise, which is what "." matches; the ingredient of the rule
// messages may hold line breaks, so those take [^]. Amounts of pack labels are digits, space characters
// (the no-break space of Finnish grouping among them), "," and ".".
const DATE = "([0-9]{4}-[0-9]{2}-[0-9]{2})";
const messagePatterns: readonly MessagePattern[] = [
  {
    match: /^(.+) · tallennettu ainesarvio$/,
    key: "{source} · tallennettu ainesarvio",
    params: [["source", "asCaptured"]],
  },
  {
    match: /^Valmista ([0-9.,]+) annosta · ([0-9]+) aterialle$/,
    key: "Valmista {portions} annosta · {meals} aterialle",
    params: [
      ["portions", "asCaptured"],
      ["meals", "asCaptured"],
    ],
  },
  {
    match: /^Samaa ruokaerää \((.+)\) · ([0-9.,]+) annosta$/,
    key: "Samaa ruokaerää ({date}) · {portions} annosta",
    params: [
      ["date", "asCaptured"],
      ["portions", "asCaptured"],
    ],
  },
  {
    match: /^Ainesosan ([^]+) soveltuvuutta ei tunneta\.$/,
    key: "Ainesosan {ingredient} soveltuvuutta ei tunneta.",
    params: [["ingredient", "translated"]],
  },
  {
    match: /^Allergiarajaus: ([^]+)\.$/,
    key: "Allergiarajaus: {ingredient}.",
    params: [["ingredient", "translated"]],
  },
  {
    match: /^Vältettävä ainesosa: ([^]+)\.$/,
    key: "Vältettävä ainesosa: {ingredient}.",
    params: [["ingredient", "translated"]],
  },
  {
    match: /^Aineiston lataus epäonnistui \(([0-9]+)\)\. Yritä myöhemmin uudelleen\.$/,
    key: "Aineiston lataus epäonnistui ({status}). Yritä myöhemmin uudelleen.",
    params: [["status", "asCaptured"]],
  },
  {
    match: new RegExp(
      `^${DATE} · (.+): sopivia (valmisaterioita|reseptejä) ei löydy\\. Tarkista allergioiden nimitykset, oma reseptilista, ruokatoiveet ja kokkausaika\\. Rajauksia ei ohiteta\\.$`,
    ),
    key: "{date} · {meal}: sopivia {kind} ei löydy. Tarkista allergioiden nimitykset, oma reseptilista, ruokatoiveet ja kokkausaika. Rajauksia ei ohiteta.",
    params: [
      ["date", "asCaptured"],
      ["meal", "translated"],
      ["kind", "translated"],
    ],
  },
  {
    match: /^THL, Fineli (.+) · annosarvio$/,
    key: "THL, Fineli {version} · annosarvio",
    params: [["version", "asCaptured"]],
  },
  {
    match: new RegExp(`^(.+) · tarkistettu ${DATE}$`),
    key: "{source} · tarkistettu {date}",
    params: [
      ["source", "asCaptured"],
      ["date", "asCaptured"],
    ],
  },
  {
    match: /^([0-9,.\p{Zs}]+) (.+) käyttömäärää \/ (pakkaus|erä)$/u,
    key: "{amount} {unit} käyttömäärää / {container}",
    params: [
      ["amount", "asCaptured"],
      ["unit", "translated"],
      ["container", "translated"],
    ],
  },
];

/** An operation's Finnish message in the UI language, composed messages rebuilt from their parts. */
export function messageText(language: Language, text: string): string {
  if (language === "fi") return text;
  const direct = translate(language, text);
  if (direct !== text) return direct;
  for (const pattern of messagePatterns) {
    const found = pattern.match.exec(text);
    if (!found) continue;
    const params: Record<string, string> = {};
    pattern.params.forEach(([name, part], index) => {
      const captured = found[index + 1];
      params[name] = part === "translated" ? translate(language, captured) : captured;
    });
    return translate(language, pattern.key, params);
  }
  return text;
}

/**
 * Whether a text is one of the app's own messages: a Finnish source text of the tables, or a message composed
 * after one of the known patterns. A platform's or an engine's own text (a network failure, a parse error,
 * a file-system code) is not.
 */
export function isAppMessage(text: string): boolean {
  if (typeof text !== "string" || text === "") return false;
  return english.has(text) || messagePatterns.some((pattern) => pattern.match.test(text));
}

/** A failure's own message, or the fallback for a thrown value that is no error or carries no message. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/**
 * The Finnish text to show for a failure: its message when that is one of the app's own, else the fallback.
 * Shown through `messageText` like any other message.
 */
export function appMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : undefined;
  return message !== undefined && isAppMessage(message) ? message : fallback;
}

// Keys that generated guidance is cut into, longest first, so each cut takes the longest key that fits.
const pieces = [...english.keys()]
  .filter((key) => key !== "" && !key.includes("{"))
  .sort((a, b) => b.length - a.length);
const fullBodyPart = /^Koko keho ([ABC])$/;

/** A workout title or guidance text, translated whole, by " · " parts, or as a run of known pieces. */
export function workoutText(language: Language, text: string): string {
  if (language === "fi") return text;
  if (english.has(text)) return translate(language, text);
  if (text.includes(" · ")) {
    return text
      .split(" · ")
      .map((part) => {
        const group = fullBodyPart.exec(part)?.[1];
        return group ? translate(language, "Koko keho {group}", { group }) : translate(language, part);
      })
      .join(" · ");
  }
  let rest = text;
  let result = "";
  while (rest !== "") {
    const key = pieces.find((piece) => rest.startsWith(piece));
    if (key === undefined) return text;
    result += translate(language, key);
    rest = rest.slice(key.length);
  }
  return result;
}
