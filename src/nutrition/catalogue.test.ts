/*
 * Exercises the check that a whole catalogue file must pass before it is installed, and two checks
 * on web addresses. Accepted files show what the validated copy keeps, drops and normalises; the
 * fault table then breaks one thing at a time and expects the whole file to be refused. Many
 * limits are tested from both sides, such as 15,000 foods passing and 15,001 failing. Table rows
 * become separate tests, so a failure names its own case.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { CATALOGUE_REFUSED, isManufacturerUrl, openableLink, validateCatalogue } from "./catalogue";
import { fixture, type FixtureName } from "./fixtures/catalogueFixtures";

/**
 * Taken from the fixture's return type, which is loose enough for the fault table to assign wrong
 * kinds of value, such as a text for kj100.
 */
type File = ReturnType<typeof fixture>;

/**
 * Matching the message matters: a TypeError from reading a field of null would also throw, but it
 * would not count as a refusal.
 */
const refused = (value: unknown) =>
  assert.throws(() => validateCatalogue(value), { message: CATALOGUE_REFUSED });

/** A fixture food, repeated to `count` foods with ids counted up from the first. */
function withFoods(file: File, count: number): File {
  const first = file.foods[0];
  // The cast is needed because the fixture type does not promise a number, and the ids below are
  // made by adding to it.
  const base = first.id as number;
  // Portions and dishIds are emptied because they may name foods that are now gone, which would
  // refuse the file for another reason. Ids run from base to base + count - 1, so none repeats;
  // callers that want portions must add them after this call.
  return {
    ...file,
    portions: {},
    dishIds: [],
    foods: Array.from({ length: count }, (_, i) => ({ ...first, id: base + i })),
  };
}

describe("valid files", () => {
  for (const name of ["fi", "se", "us", "au"] as FixtureName[]) {
    test(`${name}: passes, keeps its content, and its copy validates to an equal copy`, () => {
      const file = fixture(name);
      // A deep snapshot is needed, since comparing the file with itself would pass even if
      // validateCatalogue had changed it.
      const before = structuredClone(file);
      const copy = validateCatalogue(file);
      assert.deepEqual(file, before, "the argument is left as it is");
      assert.equal(copy.foods.length, file.foods.length);
      assert.deepEqual(copy.dishIds, file.dishIds);
      // The copy must itself be a valid file, so that validating it again changes nothing.
      assert.deepEqual(validateCatalogue(copy), copy);
      // JSON leaves out keys whose value is undefined, and strict deepEqual notices the
      // difference, so this also fails if the copy holds an optional key set to undefined.
      assert.deepEqual(validateCatalogue(JSON.parse(JSON.stringify(copy))), copy);
      // Strict notEqual compares identity here: the two foods may have equal content but must be
      // separate objects.
      assert.notEqual(copy.foods[0], file.foods[0], "the copy shares no record with the file");
    });
  }

  // Plants an unlisted field at each level: file, food, portion and product. In this schema 1 file
  // the carbsDefinition "available" and the portion label are dropped without complaint, while
  // "by-difference" is refused in the fault table.
  test("a Finnish file without region has none in its copy; fields the file format does not list are dropped", () => {
    const file = fixture("fi");
    file.extra = 1;
    file.notice = "x";
    file.foods[0] = { ...file.foods[0], carbsDefinition: "available", colour: "red" };
    file.portions[String(file.foods[0].id)][0].label = "pieni";
    file.products[0].ean = "x";
    const copy = validateCatalogue(file);
    assert.equal("region" in copy, false);
    assert.equal("extra" in copy || "notice" in copy, false);
    // Comparing the key lists fixes their order as well as their content, so reordering the fields
    // of the copy fails this test.
    assert.deepEqual(Object.keys(copy.foods[0]), [
      "id",
      "name",
      "kj100",
      "protein100",
      "carbs100",
      "fat100",
      "fiber100",
    ]);
    assert.deepEqual(Object.keys(copy.portions[String(file.foods[0].id)][0]), ["unit", "grams"]);
    assert.deepEqual(Object.keys(copy.products[0]), [
      "code",
      "name",
      "grams",
      "kcal100",
      "source",
      "checkedAt",
      "url",
    ]);
    assert.deepEqual(Object.keys(copy), [
      "schemaVersion",
      "version",
      "publishedAt",
      "fineliRelease",
      "foods",
      "portions",
      "dishIds",
      "products",
    ]);
  });

  test("an Australian file keeps its four fields first; other regions drop them", () => {
    const copy = validateCatalogue(fixture("au"));
    assert.deepEqual(Object.keys(copy).slice(0, 6), [
      "attribution",
      "license",
      "licenseUrl",
      "notice",
      "schemaVersion",
      "region",
    ]);
    const us = fixture("us");
    const au = fixture("au");
    // The US file gets the genuine Australian texts, so their absence from the copy comes from the
    // region and not from a wrong value.
    Object.assign(us, {
      attribution: au.attribution,
      license: au.license,
      licenseUrl: au.licenseUrl,
      notice: au.notice,
    });
    assert.equal("notice" in validateCatalogue(us) || "licenseUrl" in validateCatalogue(us), false);
  });

  test("a portions key with leading zeros names its food and stands in plain form; empty lists and records pass", () => {
    const file = fixture("fi");
    const id = String(file.foods[2].id);
    const list = file.portions[id];
    // An id of 123 would be written "00123" here and must come back as "123". Only digits are
    // accepted: the fault table refuses keys with a sign, a point or an exponent, even though
    // Number() would read them.
    file.portions = { [`00${id}`]: list };
    file.products = [];
    file.dishIds = [];
    const copy = validateCatalogue(file);
    assert.deepEqual(Object.keys(copy.portions), [id]);
    assert.deepEqual(validateCatalogue({ ...file, portions: {} }).portions, {});
  });

  test("limits: 15,000 foods, 20 portions of a food and 2,000 products pass", () => {
    // The foods come first because withFoods empties the portions, which are then filled for the
    // first food. The 20 portions weigh 1 to 20 g, and the 2,000 products get codes p-0 to p-1999,
    // since a repeated code is refused.
    const file = withFoods(fixture("fi"), 15_000);
    const first = String(file.foods[0].id);
    file.portions = { [first]: Array.from({ length: 20 }, (_, i) => ({ unit: "PORTM", grams: i + 1 })) };
    const product = fixture("fi").products[0];
    file.products = Array.from({ length: 2000 }, (_, i) => ({ ...product, code: `p-${i}` }));
    const copy = validateCatalogue(file);
    assert.equal(copy.foods.length, 15_000);
    assert.equal(copy.products.length, 2000);
  });

  test("edge values: kJ 4000, carbohydrate 105 in GB, a portion of 0.001 g, a food without nameEn", () => {
    const fi = fixture("fi");
    fi.foods[0].kj100 = 4000;
    fi.portions[String(fi.foods[0].id)][0].grams = 0.001;
    assert.equal(validateCatalogue(fi).foods[0].kj100, 4000);
    const us = fixture("us");
    // The foods need new ids and the GB carbohydrate definition before the file counts as GB. Only
    // the first food gets 105 g per 100 g, which is possible because starch counted as
    // monosaccharides weighs more than the starch itself: 100 g gives about 110 g. The same value
    // in the Finnish file is refused.
    const gb: File = {
      ...us,
      region: "GB",
      portions: {},
      dishIds: [],
      foods: us.foods.map((food, i) => ({
        ...food,
        id: 300_000_000_001 + i,
        carbsDefinition: "monosaccharide-equivalents",
        carbs100: i === 0 ? 105 : food.carbs100,
      })),
    };
    assert.equal(validateCatalogue(gb).foods[0].carbs100, 105);
  });
});

// Each row starts from a valid fixture and changes one thing, so a refusal can be put down to that
// change. When a rule is added to the validator, the fixtures must still pass it, or these rows
// would be refused for the wrong reason.
describe("single faults refuse the whole file", () => {
  const food = (file: File, i = 0) => file.foods[i];
  const firstPortions = (file: File) => file.portions[String(file.foods[0].id)];
  // Each row gives the test name, the fixture to start from and the change. A change either
  // returns a replacement for the file or edits it in place and yields undefined, which is what
  // the void in front of the assignments ensures; without it an assignment such as kj100 = "100"
  // would return "100" and that text would be tested instead of the file. Version 2^53 is the
  // first whole number above Number.MAX_SAFE_INTEGER, and the date rows show that the day must
  // exist in the calendar, not just fit the pattern.
  const faults: [string, FixtureName, (file: File) => unknown][] = [
    ["not a record", "fi", () => []],
    ["null", "fi", () => null],
    ['schemaVersion as the string "1"', "fi", (f) => ({ ...f, schemaVersion: "1" })],
    ["schemaVersion 3", "fi", (f) => ({ ...f, schemaVersion: 3 })],
    ["an unknown region", "fi", (f) => ({ ...f, region: "XX" })],
    ["schema 1 with US", "fi", (f) => ({ ...f, region: "US" })],
    ["schema 2 with SE", "us", (f) => ({ ...f, region: "SE" })],
    ["schema 2 without region", "us", (f) => ({ ...f, region: undefined })],
    ["version 0", "fi", (f) => ({ ...f, version: 0 })],
    ["version 1.5", "fi", (f) => ({ ...f, version: 1.5 })],
    ["version 2^53", "fi", (f) => ({ ...f, version: 2 ** 53 })],
    ["publishedAt with a one-digit month", "fi", (f) => ({ ...f, publishedAt: "2026-9-15" })],
    ["publishedAt 31 April", "fi", (f) => ({ ...f, publishedAt: "2026-04-31" })],
    ["publishedAt 29 February of a common year", "fi", (f) => ({ ...f, publishedAt: "2026-02-29" })],
    ["fineliRelease blank", "fi", (f) => ({ ...f, fineliRelease: " \u0085\ufeff" })],
    ["fineliRelease of 31 characters", "fi", (f) => ({ ...f, fineliRelease: "x".repeat(31) })],
    ["no food", "fi", (f) => ({ ...f, foods: [], portions: {}, dishIds: [] })],
    ["15,001 foods", "fi", (f) => withFoods(f, 15_001)],
    ["portions as a list", "fi", (f) => ({ ...f, portions: [] })],
    ["dishIds as a record", "fi", (f) => ({ ...f, dishIds: {} })],
    ["products missing", "fi", (f) => ({ ...f, products: undefined })],
    [
      "2,001 products",
      "fi",
      (f) => ({
        ...f,
        products: Array.from({ length: 2001 }, (_, i) => ({ ...f.products[0], code: `p${i}` })),
      }),
    ],
    ["a Swedish id in a Finnish file", "fi", (f) => void (food(f).id = 5_000_123)],
    ["an id outside every window", "us", (f) => void (food(f).id = 600_000_000_000)],
    ["an id as a string", "fi", (f) => void (food(f).id = String(food(f).id))],
    ["a fractional id", "fi", (f) => void (food(f).id = 1.5)],
    ["a repeated id", "fi", (f) => void (food(f, 1).id = food(f).id)],
    ["a food that is no record", "fi", (f) => void (f.foods[0] = null as never)],
    ["a blank name", "fi", (f) => void (food(f).name = "  ")],
    ["a name of 301 characters", "fi", (f) => void (food(f).name = "a".repeat(301))],
    ["kJ above 4000", "fi", (f) => void (food(f).kj100 = 4000.01)],
    ["kJ as a string", "fi", (f) => void (food(f).kj100 = "100")],
    ["nameEn null", "fi", (f) => void (food(f).nameEn = null)],
    ["a negative macro", "fi", (f) => void (food(f).fat100 = -0.1)],
    ["a macro above 100", "fi", (f) => void (food(f).protein100 = 100.5)],
    ["carbohydrate 105 outside GB", "fi", (f) => void (food(f).carbs100 = 105)],
    ["by-difference in a schema-1 file", "fi", (f) => void (food(f).carbsDefinition = "by-difference")],
    ["US food without carbsDefinition", "us", (f) => void delete food(f).carbsDefinition],
    ["US food with available", "us", (f) => void (food(f).carbsDefinition = "available")],
    ["portions key with a sign", "fi", (f) => void (f.portions[`+${food(f).id}`] = [])],
    ["portions key with a point", "fi", (f) => void (f.portions[`${food(f).id}.0`] = [])],
    ["portions key with an exponent", "fi", (f) => void (f.portions["1e3"] = [])],
    ["portions key naming no food", "fi", (f) => void (f.portions["4"] = [])],
    ["portions key __proto__", "fi", (f) => ({ ...f, portions: JSON.parse(`{"__proto__": []}`) })],
    [
      "21 portions",
      "fi",
      (f) => void (f.portions[String(food(f).id)] = Array(21).fill({ unit: "PORTS", grams: 5 })),
    ],
    ["a portion lighter than 0.001 g", "fi", (f) => void (firstPortions(f)[0].grams = 0.0009)],
    ["a portion above 5000 g", "fi", (f) => void (firstPortions(f)[0].grams = 5000.5)],
    ["SOURCE in a schema-1 file", "fi", (f) => void (firstPortions(f)[0].unit = "SOURCE")],
    ["PORTM in a schema-2 file", "us", (f) => void (firstPortions(f)[0].unit = "PORTM")],
    ["a schema-2 label of blanks", "us", (f) => void (firstPortions(f)[0].label = "   ")],
    ["a schema-2 portion without label", "us", (f) => void delete firstPortions(f)[0].label],
    ["a dish id naming no food", "fi", (f) => void f.dishIds.push(4)],
    ["a repeated dish id", "fi", (f) => void f.dishIds.push(f.dishIds[0])],
    ["a dish id as a string", "fi", (f) => void (f.dishIds[0] = String(f.dishIds[0]))],
    ["a product code with a blank", "fi", (f) => void (f.products[0].code = "a b")],
    ["a product code with an underscore", "fi", (f) => void (f.products[0].code = "a_b")],
    ["a repeated product code", "fi", (f) => void (f.products[1].code = f.products[0].code)],
    ["a product of 0.5 g", "fi", (f) => void (f.products[0].grams = 0.5)],
    ["a product of 1001 kcal", "fi", (f) => void (f.products[0].kcal100 = 1001)],
    ["a product checked on 2026-13-01", "fi", (f) => void (f.products[0].checkedAt = "2026-13-01")],
    ["a product address over http", "fi", (f) => void (f.products[0].url = "http://www.atria.fi/x")],
    ["a product address with a user name", "fi", (f) => void (f.products[0].url = "https://user@atria.fi/x")],
    ["a product address with a password", "fi", (f) => void (f.products[0].url = "https://:pw@atria.fi/x")],
    [
      "a product address on another sub-domain",
      "fi",
      (f) => void (f.products[0].url = "https://shop.atria.fi/x"),
    ],
    [
      "a product address on an unrelated host",
      "fi",
      (f) => void (f.products[0].url = "https://example.com/atria.fi"),
    ],
    [
      "a product address on a look-alike host",
      "fi",
      (f) => void (f.products[0].url = "https://atria.fi.example.com/"),
    ],
    ["a product address that does not parse", "fi", (f) => void (f.products[0].url = "atria.fi/x")],
    [
      "a product address over 1000 characters",
      "fi",
      (f) => void (f.products[0].url = `https://atria.fi/${"x".repeat(990)}`),
    ],
    ["AU without attribution", "au", (f) => void delete f.attribution],
    [
      "AU notice one character off",
      "au",
      (f) => void (f.notice = `${f.notice as string}`.replace(/\.$/, "!")),
    ],
    ["AU licence page one character off", "au", (f) => void (f.licenseUrl = `${f.licenseUrl as string}x`)],
  ];
  for (const [name, base, change] of faults) {
    test(name, () => {
      // Fetched inside the test and not once for the table, because many rows edit the file in
      // place.
      const file = fixture(base);
      const changed = change(file);
      // Compares with undefined and does not use ??, because the "null" row returns null as the
      // very value to test; ?? would put the valid file in its place and the row would fail.
      refused(changed === undefined ? file : changed);
    });
  }
});

describe("manufacturer addresses", () => {
  const cases: [string, boolean][] = [
    ["https://atria.fi/tuotteet/x/", true],
    ["https://www.atria.fi/tuotteet/x/", true],
    ["HTTPS://WWW.Saarioinen.FI/tuotteet", true],
    ["https://kokkikartano.fi", true],
    ["https://kokkikartano.fi:443/x?y#z", true],
    ["https://atria.fi:65535/", true],
    ["https://atria.fi:65536/", false],
    ["https://www.atria.fi:99999/tuotteet/", false],
    ["https://www.www.atria.fi/", false],
    ["https://atria.fi./", false],
    ["https://atria.fi\\@example.com/", false],
    ["https://example.com\\.atria.fi/", false],
    [" https://atria.fi/", false],
    ["https://atr%69a.fi/", false],
    ["ftp://atria.fi/", false],
  ];
  // JSON.stringify puts quotes around the address in the test name, so a leading blank can be seen
  // and a backslash is shown escaped.
  for (const [url, allowed] of cases)
    test(`${JSON.stringify(url)} ${allowed ? "passes" : "is refused"}`, () =>
      assert.equal(isManufacturerUrl(url), allowed));
});

describe("openableLink", () => {
  // The host is free here, unlike for manufacturer addresses, and so is the port. What remains is
  // the form: the scheme must be https, and a user name or a leading blank keeps the link from
  // opening.
  const cases: [string, boolean][] = [
    ["https://fineli.fi/fineli/fi/elintarvikkeet/1", true],
    ["https://example.com:8443/x", true],
    ["http://fineli.fi/", false],
    ["javascript:alert(1)", false],
    ["https://user@example.com/", false],
    [" https://fineli.fi/", false],
  ];
  for (const [url, openable] of cases)
    test(`${JSON.stringify(url)} ${openable ? "opens" : "stays in the app"}`, () =>
      assert.equal(openableLink(url), openable));
});
