/*
 * Tests the energy estimate, the target derived from it and the sentence that explains both.
 * maintenanceEnergy gives an estimate in steps of 50 kcal or null, energyTarget shifts it by the
 * weight goal or takes the user's own figure, and energyExplanation puts the numbers into words.
 * Many cases sit right at a limit, so the order of rounding and range checks decides their result.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { emptyProfile } from "../state/appState";
import { energyExplanation, energyGoals, energyTarget, maintenanceEnergy } from "./energyTarget";
import type { Profile } from "../state/types";

/**
 * A profile that gets an estimate as it stands, so each case names only the fields it changes. The
 * numbers are strings, as typed in the form.
 */
const estimate = (fields: Partial<Profile>): Profile => ({
  ...emptyProfile,
  energyMode: "Arvio",
  energySuitability: "Soveltuu",
  energySex: "Nainen",
  age: "30",
  height: "165",
  weight: "60",
  ...fields,
});

describe("maintenanceEnergy", () => {
  test("Mifflin-St Jeor times the activity factor, rounded to 50 kcal, for both sexes", () => {
    // Woman 30 y, 165 cm, 60 kg: base 1,320.25; man: 1,486.25.
    const cases: [string, string, number][] = [
      ["Nainen", "Kevyt", 1850], // 1,848.35
      ["Nainen", "Kohtalainen", 2100], // 2,112.4
      ["Nainen", "Runsas", 2400], // 2,376.45
      ["Mies", "Kevyt", 2100], // 2,080.75
      ["Mies", "Kohtalainen", 2400], // 2,378
      ["Mies", "Runsas", 2700], // 2,675.25
    ];
    for (const [energySex, activity, want] of cases) {
      // The factors behind the figures are 1.4, 1.6 and 1.8. For the first case, 1,320.25 × 1.4 =
      // 1,848.35, which is 36.97 steps of 50 and rounds to 37, or 1,850.
      assert.equal(maintenanceEnergy(estimate({ energySex, activity })), want, `${energySex} ${activity}`);
    }
  });

  test("a half step rounds upward and typed decimals are read with a comma", () => {
    // (416 + 1,040.625 − 155 − 161) × 1.6 = 1,825: 36.5 steps of 50.
    const half = estimate({ age: "31", height: "166,5", weight: "41,6", activity: "Kohtalainen" });
    // Rounding the half step down would give 1,800.
    assert.equal(maintenanceEnergy(half), 1850);
  });

  test("is withheld outside its range and without consent", () => {
    // Each case spoils one condition of a profile that otherwise gets an estimate. "constructor"
    // is a name that plain objects inherit, so looking up the activity factor must not accept it.
    // The last case would round to 1,200, which shows that the lower limit is checked on the
    // unrounded 1,199.1.
    const none: [string, Partial<Profile>][] = [
      ["age 18", { age: "18" }],
      ["age 79", { age: "79" }],
      ["age not a number", { age: "30x" }],
      ["height 119", { height: "119" }],
      ["weight 251", { weight: "251" }],
      ["Ei sovellu", { energySuitability: "Ei sovellu" }],
      ["no sex", { energySex: undefined }],
      ["other activity", { activity: "Paljon" }],
      ["activity named like a property", { activity: "constructor" }],
      ["own target mode", { energyMode: "Oma tavoite" }],
      ["just under 1,200 before rounding", { age: "74", height: "150", weight: "45" }], // 1,199.1
    ];
    for (const [label, fields] of none) assert.equal(maintenanceEnergy(estimate(fields)), null, label);
    assert.equal(maintenanceEnergy(null), null);
    // Ages 19 and 78 are the outermost ones accepted, next to the refused 18 and 79. At 19 the
    // base is 1,375.25, times 1.4 is 1,925.35, and that rounds to 1,950.
    assert.equal(maintenanceEnergy(estimate({ age: "19" })), 1950);
    assert.equal(maintenanceEnergy(estimate({ age: "78" })), 1500);
  });
});

describe("energyTarget", () => {
  test("adjusts the estimate to the weight goal with its floors", () => {
    // Loss takes off 500 but stops at 1,200 for women and 1,500 for men. An estimate already at
    // the floor leaves nothing to reduce and gives null, while one step above it gives the floor:
    // 1,227.1 rounds to 1,250, and the target is 1,200. At 170 cm and 50 kg the BMI is about 17.3,
    // so loss is refused. Gain adds 300 and may reach 5,000 but not pass it: 4,700 becomes 5,000,
    // whereas 4,750 would become 5,050 and gives null.
    const cases: [string, Partial<Profile>, number | null][] = [
      ["loss above the floor", { energyGoal: "Painon pudotus" }, 1350],
      [
        "loss held at the woman's floor",
        { age: "70", height: "160", weight: "50", energyGoal: "Painon pudotus" },
        1200,
      ],
      [
        "estimate equal to the woman's floor",
        { age: "73", height: "150", weight: "45", energyGoal: "Painon pudotus" },
        null,
      ],
      [
        "estimate 50 over the woman's floor",
        { age: "70", height: "150", weight: "45", energyGoal: "Painon pudotus" },
        1200,
      ],
      [
        "estimate equal to the man's floor",
        { energySex: "Mies", age: "62", height: "150", weight: "45", energyGoal: "Painon pudotus" },
        null,
      ],
      [
        "estimate 50 over the man's floor",
        { energySex: "Mies", age: "60", height: "150", weight: "45", energyGoal: "Painon pudotus" },
        1500,
      ],
      ["loss under BMI 18.5", { height: "170", weight: "50", energyGoal: "Painon pudotus" }, null],
      [
        "man gains",
        {
          energySex: "Mies",
          age: "40",
          height: "180",
          weight: "80",
          activity: "Kohtalainen",
          energyGoal: "Painon nostaminen",
        },
        3050,
      ],
      [
        "gain to exactly 5,000",
        {
          energySex: "Mies",
          age: "28",
          height: "200",
          weight: "150",
          activity: "Runsas",
          energyGoal: "Painon nostaminen",
        },
        5000,
      ],
      [
        "gain over 5,000",
        {
          energySex: "Mies",
          age: "24",
          height: "200",
          weight: "150",
          activity: "Runsas",
          energyGoal: "Painon nostaminen",
        },
        null,
      ],
      ["maintenance", { energyGoal: "Ylläpito" }, 1850],
      ["no goal counts as maintenance", {}, 1850],
      ["an empty goal is no goal of the list", { energyGoal: "" }, null],
    ];
    for (const [label, fields, want] of cases) assert.equal(energyTarget(estimate(fields)), want, label);
  });

  test("takes the own target as typed, within 1,200–5,000 kcal", () => {
    const own = (energyKcal: string | undefined) =>
      energyTarget({ ...emptyProfile, energyMode: "Oma tavoite", energyKcal });
    // The own figure is rounded to whole kcal, not to steps of 50, so 1800,6 gives 1801. The
    // limits apply before rounding: 5000.4 is refused though it would round to 5,000. Spaces
    // around the number are ignored, but one inside it makes it unreadable.
    const cases: [string | undefined, number | null][] = [
      ["1800,6", 1801],
      [" 2000 ", 2000],
      ["1200", 1200],
      ["5000", 5000],
      ["1199", null],
      ["5000.4", null],
      ["18 00", null],
      ["", null],
      [undefined, null],
    ];
    for (const [typed, want] of cases) assert.equal(own(typed), want, JSON.stringify(typed));
    assert.equal(energyTarget(null), null);
    // Null here means that no target is wanted. personalizeWeek accepts null in this mode and
    // plans without fitting portions, but in another chosen mode it throws on null.
    assert.equal(energyTarget({ ...emptyProfile, energyMode: "Ei tavoitetta" }), null);
  });

  test("offers the goals in the form's order", () => {
    assert.deepEqual(energyGoals, ["Painon pudotus", "Ylläpito", "Painon nostaminen"]);
  });
});

describe("energyExplanation", () => {
  // Each entry holds a label, the profile, the Finnish text and the English text. The sentence
  // describes the estimate only, so the first case asks for more details although its own target
  // of 2,000 is valid. The change shown is the one really applied: at the floor it is 1,200 −
  // 1,400 = −200, not the full −500, and a closing sentence says why.
  const cases: [string, Profile | null, string, string][] = [
    [
      "no estimate",
      estimate({ energyMode: "Oma tavoite", energyKcal: "2000" }),
      "Täydennä arvion lähtötiedot ja soveltuvuus.",
      "Complete the details and the suitability of the estimate.",
    ],
    [
      "an estimate without a target",
      estimate({ height: "170", weight: "50", energyGoal: "Painon pudotus" }),
      "Ylläpitoarvio 1750 kcal/päivä. Automaattinen tavoite ei sovellu näillä tiedoilla. Tarkista tavoite ammattilaisen kanssa.",
      "Maintenance estimate 1750 kcal/day. An automatic target does not suit these details. Check your target with a professional.",
    ],
    [
      "full loss",
      estimate({ energyGoal: "Painon pudotus" }),
      "Ylläpitoarvio 1850 kcal, tavoitteen muutos -500 kcal = 1350 kcal/päivä. Painon pudotus.",
      "Maintenance estimate 1850 kcal, target change -500 kcal = 1350 kcal/day. Weight loss.",
    ],
    [
      "loss held at the floor",
      estimate({ age: "70", height: "160", weight: "50", energyGoal: "Painon pudotus" }),
      "Ylläpitoarvio 1400 kcal, tavoitteen muutos -200 kcal = 1200 kcal/päivä. Painon pudotus. Vähennystä rajaa laskennan alaraja.",
      "Maintenance estimate 1400 kcal, target change -200 kcal = 1200 kcal/day. Weight loss. The reduction is limited by the lower bound of the calculation.",
    ],
    [
      "gain",
      estimate({
        energySex: "Mies",
        age: "40",
        height: "180",
        weight: "80",
        activity: "Kohtalainen",
        energyGoal: "Painon nostaminen",
      }),
      "Ylläpitoarvio 2750 kcal, tavoitteen muutos +300 kcal = 3050 kcal/päivä. Painon nostaminen.",
      "Maintenance estimate 2750 kcal, target change +300 kcal = 3050 kcal/day. Weight gain.",
    ],
    [
      "no goal chosen",
      estimate({}),
      "Ylläpitoarvio 1850 kcal, tavoitteen muutos 0 kcal = 1850 kcal/päivä. Ylläpito. Valitse painotavoite erikseen; vapaata tavoitetekstiä ei tulkita.",
      "Maintenance estimate 1850 kcal, target change 0 kcal = 1850 kcal/day. Weight maintenance. Choose a weight goal separately; free goal text is not interpreted.",
    ],
    [
      "no profile",
      null,
      "Täydennä arvion lähtötiedot ja soveltuvuus.",
      "Complete the details and the suitability of the estimate.",
    ],
  ];
  for (const [label, profile, fi, en] of cases) {
    test(label, () => {
      // Finnish is the default when no language is passed.
      assert.equal(energyExplanation(profile), fi);
      assert.equal(energyExplanation(profile, "fi"), fi);
      assert.equal(energyExplanation(profile, "en"), en);
    });
  }

  test("numbers carry no grouping in any language", () => {
    // These values make all the totals four digits long, where grouping would show: 2,615 × 1.8 =
    // 4,707 rounds to 4,700, and 300 more is 5,000.
    const big = estimate({
      energySex: "Mies",
      age: "28",
      height: "200",
      weight: "150",
      activity: "Runsas",
      energyGoal: "Painon nostaminen",
    });
    // German would usually write 4.700, which this pattern does not match. The plus sign of a gain
    // must be there as well.
    assert.match(energyExplanation(big, "de"), /4700 kcal.*\+300 kcal.*5000 kcal/);
  });
});
