/*
 * Checks Swedish texts by lookup in sv and scans svRows for lost names. The keys of the region
 * labels are not listed by hand but filtered from the English rows, so both tables are tied to the
 * same ten. One test joins two filled fragments to see the line as a reader would.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { fillPlaceholders } from "../translate";
import { englishRows } from "./en";
import { sv, svRows } from "./sv";

describe("the Swedish table", () => {
  const exact: [string, string][] = [
    ["Laitteen kieli", "Enhetens språk"],
    ["Sveitsi · FSVO", "Schweiz · FSVO"],
    ["Noin {kcal} kcal / oma annoksesi", "Om {kcal} kcal / din portion"],
    ["valmisaterioita", "färdigrätter"],
    ["Koko keho {group}", "Helkropp {group}"],
    ["THL, Fineli {version} · annosarvio", "THL, Fineli {version} · portionsuppskattning"],
    ["Vegaaninen", "Vegan"],
  ];
  for (const [key, want] of exact) test(JSON.stringify(key), () => assert.equal(sv.get(key), want));

  test("fills a placeholder of a telling row by name", () => {
    assert.equal(
      fillPlaceholders(sv.get("Noin {kcal} kcal / oma annoksesi")!, { kcal: 450 }),
      "Om 450 kcal / din portion",
    );
  });

  test("keeps country · source in the ten food-region labels, with the source unchanged", () => {
    const labels = englishRows
      .map(([key]) => key)
      .filter((key) =>
        / · (Fineli|Livsmedelsverket|USDA|Ciqual|Frida|BLS|Matvaretabellen|FSVO|CoFID|AFCD)$/.test(key),
      );
    // Without this count, a changed separator or source name could empty the filter and let the
    // loop below pass without checking anything.
    assert.equal(labels.length, 10);
    for (const key of labels) {
      // The separator is three characters long: in "Ruotsi · Livsmedelsverket" it starts at index
      // 6, so the cut at index 9 leaves "Livsmedelsverket".
      const source = key.slice(key.indexOf(" · ") + 3);
      assert.match(sv.get(key) ?? "", new RegExp(`^[^·]+ · ${source}$`), key);
    }
    assert.equal(sv.get("Ruotsi · Livsmedelsverket"), "Sverige · Livsmedelsverket");
  });

  test("the day line keeps one blank before the target fragment", () => {
    // The blank between "1800 kcal" and the next middle dot comes from the second fragment alone.
    const line =
      fillPlaceholders(sv.get("{date} · suunnitelma noin {kcal} kcal")!, { date: "2.3.", kcal: 1800 }) +
      fillPlaceholders(sv.get(" · tavoite {kcal} kcal")!, { kcal: 2000 });
    assert.equal(line, "2.3. · plan ca 1800 kcal · mål 2000 kcal");
  });

  test("keeps the product and data-source names", () => {
    const kept = [
      "Velpio",
      "Fineli",
      "THL",
      "Livsmedelsverket",
      "FSVO",
      "CoFID",
      "AFCD",
      "USDA",
      "CC BY 4.0",
    ];
    const lost = svRows.flatMap(([key, value]) =>
      kept.filter((name) => key.includes(name) && !value.includes(name)).map((name) => `${name} in ${key}`),
    );
    assert.deepEqual(lost, []);
  });
});
