// The one check that a food catalogue passes before anything reads it: a downloaded file, a catalogue handed to
// the install, or one stored in a backup. It returns a fresh copy with only the known fields; one fault anywhere
// refuses the whole file, since downloaded data is never repaired.
import { manufacturerDomains } from "../config";
import { isCalendarDate } from "../model/state/dates";
import { foodRegionFromId, isRegionCode, validFoodIdentity, type RegionCode } from "./regions";
import { australianDataNotice, catalogueLicenseUrl } from "./sources";
import type {
  CarbsDefinition,
  Food,
  FoodCatalogue,
  ManufacturerProduct,
  Portion,
  PortionUnit,
} from "./types";

export const CATALOGUE_REFUSED = "Ruoka-aineiston tarkistus epäonnistui. Nykyinen aineisto säilytetään.";

export const catalogueLimits = {
  foods: 15_000,
  portionsPerFood: 20,
  products: 2_000,
} as const;

/** The carbohydrate definition that every food of a schema-2 region must declare. */
export const regionCarbsDefinitions = {
  US: "by-difference",
  FR: "available",
  DK: "available",
  DE: "available",
  NO: "available",
  CH: "available",
  GB: "monosaccharide-equivalents",
  AU: "available",
} as const satisfies Readonly<Record<string, CarbsDefinition>>;

type Schema2Region = keyof typeof regionCarbsDefinitions;

const schema1Units: ReadonlySet<string> = new Set<PortionUnit>(["PORTS", "PORTM", "PORTL", "KPL_VALM"]);
const productHosts: ReadonlySet<string> = new Set(Object.values(manufacturerDomains));

type JsonRecord = Readonly<Record<string, unknown>>;

function refuse(): never {
  throw new Error(CATALOGUE_REFUSED);
}

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// Unicode white space is what trim() drops plus U+0085, which trim() keeps.
const blank = /^[\s\u0085]*$/;

/** A string of at most `max` UTF-16 units that is not blank. */
const isText = (value: unknown, max: number): value is string =>
  typeof value === "string" && value.length <= max && !blank.test(value);

const isNumber = (value: unknown, lo: number, hi: number): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= lo && value <= hi;

const isDate = (value: unknown): value is string => typeof value === "string" && isCalendarDate(value);

/** Blanks, control characters and backslashes, which a full URL parser drops or reads as "/". */
function hasRewrittenCharacter(url: string): boolean {
  for (let i = 0; i < url.length; i++) {
    const unit = url.charCodeAt(i);
    if (unit <= 0x20 || unit === 0x7f || unit === 0x5c) return true;
  }
  return false;
}

/**
 * The lower-case host of an https address without user name or password, or null. Parsed by hand rather than
 * with URL, whose phone implementation is partial: only plain "https://host[:port]" forms with an ASCII host
 * are read, and anything a full parser would rewrite (blanks, control characters, backslashes) is refused.
 */
export function secureUrlHost(url: string): string | null {
  if (hasRewrittenCharacter(url)) return null;
  const match = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const authority = match[1];
  if (authority.includes("@")) return null;
  const parts = /^([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*)(?::([0-9]*))?$/.exec(authority);
  if (!parts) return null;
  // A port past 65535 makes the address unparsable, as any URL parser would find.
  if (parts[2] && Number(parts[2]) > 65_535) return null;
  return parts[1].toLowerCase();
}

/** Only https pages leave the app from a catalogue: a downloaded or restored file may carry anything. */
export const openableLink = (url: string) => secureUrlHost(url) !== null;

/** Whether an address is a manufacturer's own page: its host, less one leading "www.", is a listed domain. */
export function isManufacturerUrl(url: string): boolean {
  const host = secureUrlHost(url);
  if (host === null) return false;
  return productHosts.has(host.startsWith("www.") ? host.slice(4) : host);
}

interface FileShape {
  readonly region: RegionCode;
  readonly schema: 1 | 2;
}

const macroFields = ["protein100", "carbs100", "fat100", "fiber100"] as const;

function cleanFood(value: unknown, file: FileShape, seen: Set<number>): Food {
  if (!isRecord(value)) refuse();
  const { id, name, kj100, nameEn, carbsDefinition } = value;
  if (typeof id !== "number" || !validFoodIdentity(id) || foodRegionFromId(id) !== file.region) refuse();
  if (seen.has(id)) refuse();
  seen.add(id);
  if (!isText(name, 300) || !isNumber(kj100, 0, 4000)) refuse();
  const food: Record<string, unknown> = { id, name, kj100 };
  if (nameEn !== undefined) {
    if (!isText(nameEn, 300)) refuse();
    food.nameEn = nameEn;
  }
  for (const field of macroFields) {
    const amount = value[field];
    if (amount === undefined) continue;
    const most = field === "carbs100" && file.region === "GB" ? 110 : 100;
    if (!isNumber(amount, 0, most)) refuse();
    food[field] = amount;
  }
  if (file.schema === 1) {
    if (carbsDefinition !== undefined && carbsDefinition !== "available") refuse();
  } else {
    if (carbsDefinition !== regionCarbsDefinitions[file.region as Schema2Region]) refuse();
    food.carbsDefinition = carbsDefinition;
  }
  return food as unknown as Food;
}

function cleanPortion(value: unknown, schema: 1 | 2): Portion {
  if (!isRecord(value)) refuse();
  const { unit, grams, label } = value;
  if (schema === 1 ? typeof unit !== "string" || !schema1Units.has(unit) : unit !== "SOURCE") refuse();
  if (!isNumber(grams, 0.001, 5000)) refuse();
  if (schema === 1) return { unit: unit as PortionUnit, grams };
  if (!isText(label, 200)) refuse();
  return { unit: "SOURCE", grams, label };
}

function cleanPortions(value: JsonRecord, schema: 1 | 2, foodIds: ReadonlySet<number>) {
  const portions: Record<string, readonly Portion[]> = {};
  for (const key of Object.keys(value)) {
    if (!/^[0-9]+$/.test(key)) refuse();
    const id = Number(key);
    if (!foodIds.has(id)) refuse();
    const list = value[key];
    if (!Array.isArray(list) || list.length > catalogueLimits.portionsPerFood) refuse();
    const copy = list.map((portion) => cleanPortion(portion, schema));
    // Two keys can name one food ("12" and "012"); integer keys come first, so the plain one is kept.
    const plain = String(id);
    if (!Object.prototype.hasOwnProperty.call(portions, plain)) portions[plain] = copy;
  }
  return portions;
}

function cleanDishIds(value: readonly unknown[], foodIds: ReadonlySet<number>): number[] {
  const dishes = new Set<number>();
  for (const id of value) {
    if (typeof id !== "number" || !foodIds.has(id) || dishes.has(id)) refuse();
    dishes.add(id);
  }
  return [...dishes];
}

function cleanProduct(value: unknown, seen: Set<string>): ManufacturerProduct {
  if (!isRecord(value)) refuse();
  const { code, name, grams, kcal100, source, checkedAt, url } = value;
  if (!isText(code, 100) || !/^[A-Za-z0-9-]+$/.test(code) || seen.has(code)) refuse();
  seen.add(code);
  if (!isText(name, 300) || !isNumber(grams, 1, 5000) || !isNumber(kcal100, 0, 1000)) refuse();
  if (!isText(source, 100) || !isDate(checkedAt)) refuse();
  if (!isText(url, 1000) || !isManufacturerUrl(url)) refuse();
  return { code, name, grams, kcal100, source, checkedAt, url };
}

function fileShape(file: JsonRecord): FileShape {
  const { schemaVersion, region } = file;
  if (schemaVersion !== 1 && schemaVersion !== 2) refuse();
  if (region !== undefined && !isRegionCode(region)) refuse();
  if (schemaVersion === 1) {
    if (region !== undefined && region !== "FI" && region !== "SE") refuse();
    return { region: region ?? "FI", schema: 1 };
  }
  if (region === undefined || region === "FI" || region === "SE") refuse();
  return { region, schema: 2 };
}

/**
 * The cleaned copy of a catalogue read from JSON; the argument is left as it is. Any fault throws the one
 * refusal message, and nothing of a refused file is kept.
 */
export function validateCatalogue(value: unknown): FoodCatalogue {
  if (!isRecord(value)) refuse();
  const shape = fileShape(value);
  const { version, publishedAt, fineliRelease, foods, portions, dishIds, products } = value;
  if (typeof version !== "number" || !Number.isSafeInteger(version) || version < 1) refuse();
  if (!isDate(publishedAt) || !isText(fineliRelease, 30)) refuse();
  if (!Array.isArray(foods) || foods.length < 1 || foods.length > catalogueLimits.foods) refuse();
  if (!isRecord(portions) || !Array.isArray(dishIds)) refuse();
  if (!Array.isArray(products) || products.length > catalogueLimits.products) refuse();

  const foodIds = new Set<number>();
  const foodCopies = foods.map((food) => cleanFood(food, shape, foodIds));
  const portionCopies = cleanPortions(portions, shape.schema, foodIds);
  const dishCopies = cleanDishIds(dishIds, foodIds);
  const codes = new Set<string>();
  const productCopies = products.map((product) => cleanProduct(product, codes));

  let australian: Pick<FoodCatalogue, "attribution" | "license" | "licenseUrl" | "notice"> = {};
  if (shape.region === "AU") {
    const { attribution, license, licenseUrl, notice } = value;
    if (!isText(attribution, 500) || !isText(license, 200)) refuse();
    if (licenseUrl !== catalogueLicenseUrl({ region: "AU" }) || notice !== australianDataNotice) refuse();
    australian = { attribution, license, licenseUrl, notice };
  }

  return {
    ...australian,
    schemaVersion: shape.schema,
    ...(value.region !== undefined ? { region: shape.region } : {}),
    version,
    publishedAt,
    fineliRelease,
    foods: foodCopies,
    portions: portionCopies,
    dishIds: dishCopies,
    products: productCopies,
  };
}
