import { fineliEnglish } from "./tables/fineliEnglish";

// White space exactly as search texts define it, spelled out so that the rule does not drift with the
// engine's own idea of \s.
const WS = "\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF";
const trimEnds = new RegExp(`^[${WS}]+|[${WS}]+$`, "g");
const whiteRuns = new RegExp(`[${WS}]+`, "g");
const separatorRuns = /[-\u2013\u2014,;/]+/g;
const variants = /jugurtti|yoghurt|yogurt|m\u00fcsli|muesli|kauramaito|soijamaito|mantelimaito/g;
const variantOf: Record<string, string> = {
  jugurtti: "jogurtti",
  yoghurt: "jogurtti",
  yogurt: "jogurtti",
  "m\u00fcsli": "mysli",
  muesli: "mysli",
  kauramaito: "kaurajuoma",
  soijamaito: "soijajuoma",
  mantelimaito: "mantelijuoma",
};
// \b works on ASCII word characters only, which is exactly the boundary rule wanted here.
const murot = /\bmurot\b/g;
const risgrynsgrot = /risgrynsgr[\u00f6\u00d6]t/i;

/** The search form of a text: trimmed, lower-cased, composed, variants unified, separators and blanks folded. */
export function foodSearchText(text: string): string {
  return text
    .replace(trimEnds, "")
    .toLocaleLowerCase("fi")
    .normalize("NFC")
    .replace(variants, (match) => variantOf[match])
    .replace(murot, "muro")
    .replace(separatorRuns, " ")
    .replace(whiteRuns, " ");
}

/** The search form of a food from its name and English name, so that words of either language find it. */
export function foodSearchNames(name: string, nameEn?: string): string {
  const extra = risgrynsgrot.test(name) ? "rice porridge rice pudding" : "";
  const english = nameEn ?? fineliEnglish.get(name) ?? "";
  return foodSearchText(`${name} ${english} ${extra}`);
}
