// Builds small, realistic food-catalogue files for the catalogue tests from the Fineli release 20.0 data: a
// Finnish and a Swedish file of schema 1 and a US and an Australian file of schema 2, each with real foods,
// their real portion sizes and dish marks, under each region's own ids and names. Run directly to write them.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { fineliFoods } from "../src/nutrition/foods";
import { manufacturerFoods } from "../src/nutrition/manufacturerProducts";
import { fineliDishIds, fineliPortions } from "../src/nutrition/portions";
import { foodRegions, type RegionCode } from "../src/nutrition/regions";
import { australianDataNotice, catalogueLicenseUrl } from "../src/nutrition/sources";
import { FINELI_DATA, properName } from "./gen-fineli";

export const FIXTURE_FOLDER = "src/nutrition/fixtures/generated";

// Staples, bowls and dishes of several kinds (soups, porridges, casseroles, lasagne, pizza, industrial ready
// meals), so that every meal rule has something to find.
const FOOD_IDS = [
  1, 2, 153, 205, 313, 617, 619, 622, 635, 712, 858, 871, 1002, 1009, 1030, 1291, 1516, 2009, 3003, 3326,
  7015, 11049, 31443, 32116,
];

/** Names of one language from a THL name file, by food id; the files are Windows-1252 with CRLF ends. */
function names(file: string): ReadonlyMap<number, string> {
  const text = new TextDecoder("windows-1252").decode(readFileSync(join(FINELI_DATA, file)));
  const rows = text
    .split("\r\n")
    .slice(1)
    .filter((line) => line !== "");
  return new Map(
    rows.map((line) => {
      const [id, name] = line.split(";");
      return [Number(id), properName(name)];
    }),
  );
}

const selected = () => fineliFoods.filter((food) => FOOD_IDS.includes(food.id));
const dishes = new Set(fineliDishIds);

const portionLabels = { PORTS: "small portion", PORTM: "medium portion", PORTL: "large portion" } as const;

function catalogue(region: RegionCode): Record<string, unknown> {
  const offset = foodRegions[region].offset;
  const english = names("foodname_EN.csv");
  const swedish = names("foodname_SV.csv");
  const schema = region === "FI" || region === "SE" ? 1 : 2;
  const foods = selected().map((food) => {
    const id = offset + food.id;
    const macros = { protein100: food.protein100, carbs100: food.carbs100, fat100: food.fat100 };
    if (region === "FI")
      return { id, name: food.name, kj100: food.kj100, ...macros, fiber100: food.fiber100 };
    if (region === "SE") return { id, name: swedish.get(food.id), kj100: food.kj100, ...macros };
    const name = english.get(food.id) ?? food.name;
    // Carbohydrate by difference holds the fibre too.
    const carbs100 =
      region === "US" ? Math.round((food.carbs100 + food.fiber100) * 1000) / 1000 : food.carbs100;
    return {
      id,
      name,
      kj100: food.kj100,
      ...macros,
      carbs100,
      fiber100: food.fiber100,
      carbsDefinition: region === "US" ? "by-difference" : "available",
    };
  });
  const portions = Object.fromEntries(
    selected().map((food) => [
      String(offset + food.id),
      (fineliPortions.get(food.id) ?? []).map((portion) =>
        schema === 1
          ? { unit: portion.unit, grams: portion.grams }
          : {
              unit: "SOURCE",
              grams: portion.grams,
              label: portionLabels[portion.unit as keyof typeof portionLabels],
            },
      ),
    ]),
  );
  const australian =
    region === "AU"
      ? {
          attribution: "Food Standards Australia New Zealand (2026) Australian Food Composition Database",
          license: "FSANZ Data User Licence Agreement",
          licenseUrl: catalogueLicenseUrl({ region: "AU" }),
          notice: australianDataNotice,
        }
      : {};
  return {
    ...australian,
    schemaVersion: schema,
    ...(region === "FI" ? {} : { region }),
    version: 3,
    publishedAt: "2026-09-15",
    fineliRelease: region === "FI" ? "20.0" : "2026.1",
    foods,
    portions,
    dishIds: selected()
      .filter((food) => dishes.has(food.id))
      .map((food) => offset + food.id),
    products: region === "FI" ? manufacturerFoods : [],
  };
}

export const FIXTURE_REGIONS = ["FI", "SE", "US", "AU"] as const;

export function outputs(): Record<string, string> {
  return Object.fromEntries(
    FIXTURE_REGIONS.map((region) => [
      `${FIXTURE_FOLDER}/${region.toLowerCase()}.json`,
      `${JSON.stringify(catalogue(region), null, 2)}\n`,
    ]),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [path, text] of Object.entries(outputs())) {
    if (Buffer.byteLength(text) >= 1024 * 1024) throw new Error(`${path} is over 1 MiB`);
    writeFileSync(join(process.cwd(), path), text);
    console.log(`${path}: ${Buffer.byteLength(text)} bytes`);
  }
}
