// Fetches a region's food catalogue: one GET of a public file, nothing of the user's data sent. The request
// and a time-out race; the body is size-checked before it is parsed, and the file is validated before anyone
// sees it. Pure: the HTTP client is handed in.
import { catalogueDownloadUrl } from "../config";
import { validateCatalogue } from "./catalogue";
import type { RegionCode } from "./regions";
import type { FoodCatalogue } from "./types";

/** Address of the Finnish file; every other region's file sits in a folder beside it. */
export const FOOD_CATALOGUE_URL = catalogueDownloadUrl;
export const MAX_CATALOGUE_BYTES = 4_000_000;
export const CATALOGUE_TIMEOUT_MS = 20_000;

export const TOO_LARGE_MESSAGE = "Aineistopaketti on liian suuri.";
export const REGION_MISMATCH_MESSAGE = "Aineiston alue ei vastaa valintaa.";
export const TIMEOUT_MESSAGE = "Päivitys aikakatkaistiin. Tarkista verkkoyhteys ja yritä uudelleen.";

export interface CatalogueRequest {
  readonly cache: "no-store";
  readonly signal: AbortSignal;
}

export interface CatalogueResponse {
  /** True for a status from 200 to 299. */
  readonly ok: boolean;
  readonly status: number;
  header(name: string): string | null;
  text(): Promise<string>;
  /**
   * The body as text, or null once more than `maxBytes` of it have arrived after any content decoding; the
   * platform client's reads no further then. Without it the whole text is read and then measured.
   */
  textWithin?(maxBytes: number): Promise<string | null>;
}

/** An HTTP GET: the platform client's, adapted as `(url, { signal }) => httpGet(url, signal)`. */
export type CatalogueGet = (url: string, request: CatalogueRequest) => Promise<CatalogueResponse>;

const FILE_NAME = "/catalogue.json";

/** The address of a region's file: the Finnish address, or a folder named by the lower-case code beside it. */
export function catalogueUrl(region: RegionCode): string {
  if (region === "FI") return FOOD_CATALOGUE_URL;
  const folder = FOOD_CATALOGUE_URL.slice(0, FOOD_CATALOGUE_URL.length - FILE_NAME.length);
  return `${folder}/${region.toLowerCase()}${FILE_NAME}`;
}

/** Whether the text's UTF-8 encoding is longer than `max` bytes; stops counting as soon as it is. */
export function utf8LongerThan(text: string, max: number): boolean {
  // Every UTF-16 unit takes at least one byte.
  if (text.length > max) return true;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3; // other units, and lone surrogates, which encode as U+FFFD
    if (bytes > max) return true;
  }
  return false;
}

async function fetchCatalogue(get: CatalogueGet, region: RegionCode, signal: AbortSignal) {
  const response = await get(catalogueUrl(region), { cache: "no-store", signal });
  if (!response.ok || response.status < 200 || response.status > 299)
    throw new Error(`Aineiston lataus epäonnistui (${response.status}). Yritä myöhemmin uudelleen.`);
  const declared = response.header("content-length");
  if (declared !== null && Number(declared) > MAX_CATALOGUE_BYTES) throw new Error(TOO_LARGE_MESSAGE);
  // A compressed body may inflate far past its declared length, so it is counted as it is read.
  const body = response.textWithin ? await response.textWithin(MAX_CATALOGUE_BYTES) : await response.text();
  if (body === null || utf8LongerThan(body, MAX_CATALOGUE_BYTES)) throw new Error(TOO_LARGE_MESSAGE);
  const catalogue = validateCatalogue(JSON.parse(body));
  if ((catalogue.region ?? "FI") !== region) throw new Error(REGION_MISMATCH_MESSAGE);
  return catalogue;
}

/**
 * Downloads and validates a region's catalogue. When the time-out ends first the request is aborted and
 * whatever it yields later is ignored. Failures of the client and of JSON parsing keep their own messages.
 */
export async function downloadCatalogue(
  get: CatalogueGet,
  timeoutMs: number = CATALOGUE_TIMEOUT_MS,
  region: RegionCode = "FI",
): Promise<FoodCatalogue> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Settle first, so the abort's own failure of the request cannot win the race.
      reject(new Error(TIMEOUT_MESSAGE));
      controller.abort();
    }, timeoutMs);
  });
  const work = fetchCatalogue(get, region, controller.signal);
  work.catch(() => undefined);
  try {
    return await Promise.race([work, timedOut]);
  } finally {
    clearTimeout(timer);
    // A refusal before the body was read leaves the response open; this lets its connection go.
    controller.abort();
  }
}
