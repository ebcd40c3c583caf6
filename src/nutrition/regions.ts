import { foodSourcePages } from "../config";

export type RegionCode = "FI" | "SE" | "US" | "FR" | "DK" | "DE" | "NO" | "CH" | "GB" | "AU";

export interface FoodRegion {
  /** Finnish source text: country, " · ", short source name. */
  readonly label: string;
  readonly source: string;
  readonly url: string;
  readonly offset: number;
}

const region = (code: RegionCode, label: string, source: string, offset: number): FoodRegion => ({
  label,
  source,
  url: foodSourcePages[code],
  offset,
});

/** The ten food regions, in the order lists show them. */
export const foodRegions: Readonly<Record<RegionCode, FoodRegion>> = {
  FI: region("FI", "Suomi · Fineli", "THL, Fineli", 0),
  SE: region("SE", "Ruotsi · Livsmedelsverket", "Livsmedelsverkets Livsmedelsdatabas", 5_000_000),
  US: region("US", "Yhdysvallat · USDA", "USDA FoodData Central", 100_000_000),
  FR: region("FR", "Ranska · Ciqual", "ANSES, Ciqual", 200_000_000),
  DK: region("DK", "Tanska · Frida", "DTU National Food Institute, Frida", 300_000_000),
  DE: region("DE", "Saksa · BLS", "Max Rubner-Institut, BLS", 400_000_000),
  NO: region("NO", "Norja · Matvaretabellen", "Mattilsynet, Matvaretabellen", 100_000_000_000),
  CH: region(
    "CH",
    "Sveitsi · FSVO",
    "Federal Food Safety and Veterinary Office, Swiss Food Composition Database",
    200_000_000_000,
  ),
  GB: region("GB", "Britannia · CoFID", "Public Health England, CoFID", 300_000_000_000),
  AU: region("AU", "Australia · AFCD", "Food Standards Australia New Zealand, AFCD", 400_000_000_000),
};

export const regionCodes = Object.keys(foodRegions) as readonly RegionCode[];

export function isRegionCode(value: unknown): value is RegionCode {
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(foodRegions, value);
}

/** The DE window holds the offset plus any base-36 key of up to seven characters. */
const DE_LAST = 400_000_000 + 36 ** 7 - 1;
const HIGH_WINDOWS = 100_000_000_000;
const HIGH_WINDOW_SIZE = 1_000_000;

/** The region whose window holds the number, by value alone; no validation. */
export function foodRegionFromId(id: number): RegionCode {
  if (id >= 400_000_000_000) return "AU";
  if (id >= 300_000_000_000) return "GB";
  if (id >= 200_000_000_000) return "CH";
  if (id >= 100_000_000_000) return "NO";
  if (id >= 400_000_000) return "DE";
  if (id >= 300_000_000) return "DK";
  if (id >= 200_000_000) return "FR";
  if (id >= 100_000_000) return "US";
  if (id > 5_000_000) return "SE";
  return "FI";
}

/** Whether a JSON value is a food identity that some region's window holds. */
export function validFoodIdentity(value: unknown): boolean {
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 1) return false;
  if (value < HIGH_WINDOWS) return value <= DE_LAST;
  const offset = foodRegions[foodRegionFromId(value)].offset;
  return value > offset && value < offset + HIGH_WINDOW_SIZE;
}

/** The country part of a (translated) region label: the text before its first " · ". */
export function regionCountry(label: string): string {
  const cut = label.indexOf(" · ");
  return cut < 0 ? label : label.slice(0, cut);
}
