/*
 * Pins down how a profile and a calendar date become a workout: which weekdays train, whether a
 * day is strength, walk or rest, and which exercises, sets, texts and title it gets. Each test
 * builds a profile from one shared base, changes a few fields and compares the result with literal
 * Finnish texts, so rewording the generator means editing here too. The catalogue and the English
 * table are checked against each other, and the last group covers when a stored entry replaces the
 * generated one. The assertions come from the strict module, so deepEqual also tells a missing key
 * from one set to undefined.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { translate } from "../i18n/translate";
import { workoutText } from "../i18n/translators";
import { stateWith, testProfile } from "../model/testing/stateFixtures";
import type { Profile } from "../model/state/types";
import { exercises, feelings, weekdayOptions } from "./exercises";
import { baseWorkout, trainingDayLabels, trainingWeekdays, walkingWorkout, workoutFor } from "./workouts";

/**
 * The fields are spread last, so a case overrides both testProfile and the three values fixed
 * here. Everything else leans on testProfile: tests that name no days expect Monday and Thursday
 * training, so changing that fixture moves many expected dates.
 */
const profile = (fields: Partial<Profile> = {}): Profile => ({
  ...testProfile,
  trainingGoal: "Lihaskunto",
  trainingPace: "Kohtalainen",
  equipment: "Kotona",
  ...fields,
});

/**
 * Takes the middle piece of a three-part title: "Koti · Koko keho A · Lihaskunto" gives "Koko keho
 * A". A title without the separator, such as that of a rest day, gives undefined.
 */
const part = (title: string) => title.split(" · ")[1];

describe("exercise catalogue", () => {
  test("25 exercises with unique ids and names that the English table knows", () => {
    assert.equal(exercises.length, 25);
    assert.equal(new Set(exercises.map((e) => e.id)).size, 25);
    // The group counts add up to 25 and so do the two place counts, so an exercise with a group or
    // place outside these lists would break a sum. Adding one to the catalogue means changing the
    // total, one group count and one place count.
    const count = (key: "group" | "place", value: string) => exercises.filter((e) => e[key] === value).length;
    assert.deepEqual(
      ["legs", "hips", "push", "pull", "core", "balance"].map((g) => count("group", g)),
      [6, 4, 6, 5, 2, 2],
    );
    assert.deepEqual([count("place", "home"), count("place", "gym")], [15, 10]);
    for (const e of exercises) {
      // An unchanged text counts as untranslated, so a name spelled alike in both languages would
      // fail as well. The third argument is the failure message and tells which exercise it was.
      assert.notEqual(translate("en", e.name), e.name, e.name);
      assert.notEqual(translate("en", e.instruction), e.instruction, e.id);
    }
    for (const text of [...feelings, ...weekdayOptions.map((o) => o.label)])
      assert.notEqual(translate("en", text), text);
  });
});

describe("training weekdays", () => {
  // Each row holds the profile fields, the expected day numbers (Sunday is 0) and the expected
  // labels. Days keep the order they were given in while labels run from Monday to Sunday: "4,1"
  // gives [4, 1] but "Ma, To". An unknown count falls back to [1, 4]; "toString" is there because
  // a bare object lookup would find the inherited function. In the list "0,x,7,12, 3,6" only 0 and
  // 6 survive, as even " 3" with its space is dropped. An empty list stays empty and does not fall
  // back to the day count.
  const cases: [Partial<Profile>, number[], string][] = [
    [{ trainingDays: "1" }, [3], "Ke"],
    [{ trainingDays: "4" }, [1, 2, 4, 6], "Ma, Ti, To, La"],
    [{ trainingDays: "6" }, [1, 2, 3, 4, 5, 6], "Ma, Ti, Ke, To, Pe, La"],
    [{ trainingDays: "9" }, [1, 4], "Ma, To"],
    [{ trainingDays: "toString" }, [1, 4], "Ma, To"],
    [{ trainingWeekdays: "4,1" }, [4, 1], "Ma, To"],
    [{ trainingWeekdays: "0,x,7,12, 3,6" }, [0, 6], "La, Su"],
    [{ trainingWeekdays: "" }, [], ""],
  ];
  for (const [fields, days, labels] of cases)
    test(JSON.stringify(fields), () => {
      assert.deepEqual(trainingWeekdays(profile(fields)), days);
      assert.equal(trainingDayLabels(profile(fields)), labels);
    });
});

describe("baseWorkout", () => {
  // Monday, Tuesday, Thursday and Saturday train. Four sessions are an even number, so lower and
  // upper body fall on the same weekdays in the second week as in the first.
  test("four default days split, alternating the same way every week", () => {
    const p = profile({ trainingDays: "4" });
    const week = (monday: string[]) => monday.map((d) => part(baseWorkout(p, d).title));
    const want = ["Alavartalo", "Ylävartalo", "Alavartalo", "Ylävartalo"];
    assert.deepEqual(week(["2026-01-05", "2026-01-06", "2026-01-08", "2026-01-10"]), want);
    assert.deepEqual(week(["2026-01-12", "2026-01-13", "2026-01-15", "2026-01-17"]), want);
    assert.equal(baseWorkout(p, "2026-01-07").kind, "rest");
  });

  // The split goes by a running session count, not by the place in the week. With 2026-01-05 as
  // session 0 and three sessions a week, 2026-01-12 is session 3 and gets the upper body, and
  // 2026-01-19 is session 6 and gets the lower. Backwards, 2025-12-29 is session -3, which must
  // still count as odd although -3 % 2 is -1 in JavaScript.
  test("an odd number of consecutive days runs on across weeks, before the reference week too", () => {
    const p = profile({ trainingDays: "3", trainingWeekdays: "1,2,3" });
    const cases: [string, string][] = [
      ["2026-01-05", "Alavartalo"],
      ["2026-01-06", "Ylävartalo"],
      ["2026-01-07", "Alavartalo"],
      ["2026-01-12", "Ylävartalo"],
      ["2026-01-13", "Alavartalo"],
      ["2026-01-19", "Alavartalo"],
      ["2025-12-29", "Ylävartalo"],
      ["2025-12-30", "Alavartalo"],
    ];
    for (const [date, want] of cases) assert.equal(part(baseWorkout(p, date).title), want, date);
  });

  // Sunday is number 0 and listed first, yet it must come after Monday in the session order. If it
  // opened its week, 2026-03-29 would get the lower body instead of the upper.
  test("Sunday and Monday are consecutive; Sunday ends its week", () => {
    const p = profile({ trainingWeekdays: "0,1" });
    // 2026-03-29 is the Sunday of the change to summer time in Helsinki.
    for (const [date, want] of [
      ["2026-03-23", "Alavartalo"],
      ["2026-03-29", "Ylävartalo"],
      ["2026-03-30", "Alavartalo"],
      ["2026-10-25", "Ylävartalo"],
      ["2026-10-26", "Alavartalo"],
      ["2025-01-05", "Ylävartalo"],
    ])
      assert.equal(part(baseWorkout(p, date).title), want, date);
  });

  // The letter follows the place of the day within its week and starts over each Monday. With two
  // training days, 2026-03-09 is A again; a rotation running across weeks would have made it C.
  test("non-consecutive days are full body A, B, C", () => {
    assert.deepEqual(
      ["2026-03-02", "2026-03-05", "2026-03-09"].map((d) => part(baseWorkout(profile(), d).title)),
      ["Koko keho A", "Koko keho B", "Koko keho A"],
    );
    // Three days become Monday, Wednesday and Friday, the first setup here to reach C. Whole
    // titles are compared, so the place and goal parts are held fixed too.
    const three = profile({ trainingDays: "3" });
    assert.deepEqual(
      ["2026-03-02", "2026-03-04", "2026-03-06"].map((d) => baseWorkout(three, d).title),
      [
        "Koti · Koko keho A · Lihaskunto",
        "Koti · Koko keho B · Lihaskunto",
        "Koti · Koko keho C · Lihaskunto",
      ],
    );
  });

  test("cardio days, rest days and endurance walks", () => {
    const p = profile({ cardioWeekdays: "2,4", trainingGoal: "Kestävyys" });
    assert.deepEqual(baseWorkout(p, "2026-03-03"), {
      title: "Lisäliikunta · kävely",
      kind: "walk",
      minutes: 30,
      sets: 0,
      reps: "",
      rest: "",
      exerciseIds: [],
      guidance:
        "Erillinen liikuntapäivä, joka ei korvaa valittuja lihaskuntotreenejä. Sovita vauhti ja kesto palautumiseen.",
    });
    // The comparison is strict, so a rest day must have no guidance key at all; guidance set to
    // undefined would fail.
    assert.deepEqual(baseWorkout(p, "2026-03-04"), {
      title: "Palautumispäivä",
      kind: "rest",
      minutes: 0,
      sets: 0,
      reps: "",
      rest: "",
      exerciseIds: [],
    });
    // With the endurance goal the training days themselves are walks, brisk on Monday and calm on
    // Thursday, and their length comes from trainingMinutes.
    const brisk = baseWorkout({ ...p, trainingMinutes: "45" }, "2026-03-02");
    assert.deepEqual([brisk.title, brisk.kind, brisk.minutes], ["Reipas kävely", "walk", 45]);
    // Thursday is both a training and a cardio day: it keeps its walk.
    assert.equal(baseWorkout(p, "2026-03-05").title, "Rauhallinen kävely");
    // A strength day that is also a cardio day keeps its strength workout and only gains a closing
    // sentence in the guidance. Its leading space belongs to the expected text, since it is joined
    // to the sentences before it.
    const strength = baseWorkout(profile({ cardioWeekdays: "4" }), "2026-03-05");
    assert.ok(
      strength.guidance?.endsWith(
        " Lisäksi valitsit tälle päivälle omaehtoista kevyttä liikuntaa palautumisen mukaan.",
      ),
    );
    // The extra sentence belongs to the cardio weekday alone: Monday of the same profile must not
    // have it.
    assert.ok(!baseWorkout(profile({ cardioWeekdays: "4" }), "2026-03-02").guidance?.includes("Lisäksi"));
  });

  // An empty weekday list turns off training but leaves cardio alone, so Wednesday still gets its
  // walk.
  test("no valid weekday leaves only rest and cardio days", () => {
    const p = profile({ trainingWeekdays: "", cardioWeekdays: "3" });
    assert.equal(baseWorkout(p, "2026-03-02").kind, "rest");
    assert.equal(baseWorkout(p, "2026-03-04").title, "Lisäliikunta · kävely");
  });

  // Monday 2026-03-02 of a Monday–Thursday week: full body A. Split cases use four days.
  type Case = [string, Partial<Profile>, string, Partial<ReturnType<typeof baseWorkout>>];
  // Each row is a test name, the changed fields, a date and the workout fields to compare; others
  // go unchecked. Time sets the number of exercises, but the list limits it: 75 minutes give six
  // at the gym and four at home. A light pace or a beginner gets the easy lists, with three
  // exercises and two sets even at 60 minutes. The advanced texts are decided separately, so an
  // experienced user with a light pace has easy exercises but the long rest. A demanding pace
  // counts as advanced only when no regular experience is stated.
  const cases: Case[] = [
    [
      "15 min: three exercises of one set",
      { trainingMinutes: "15" },
      "2026-03-02",
      {
        exerciseIds: ["free-squat", "pushup", "bridge"],
        sets: 1,
        minutes: 15,
      },
    ],
    [
      "45 min regular: four of three sets",
      { trainingMinutes: "45", trainingExperience: "Säännöllinen" },
      "2026-03-02",
      {
        exerciseIds: ["free-squat", "pushup", "bridge", "prone-y"],
        sets: 3,
      },
    ],
    ["30 min regular: two sets", { trainingExperience: "Säännöllinen" }, "2026-03-02", { sets: 2 }],
    [
      "60 min advanced: five of four sets",
      { trainingMinutes: "60", trainingExperience: "Kokenut" },
      "2026-03-02",
      {
        exerciseIds: ["free-squat", "pushup", "bridge", "prone-y", "dead-bug"],
        sets: 4,
        rest: "2–3 min tai tarpeen mukaan",
      },
    ],
    [
      "75 min home split: the four listed",
      { trainingMinutes: "75", trainingDays: "4" },
      "2026-03-02",
      {
        exerciseIds: ["free-squat", "bridge", "reverse-lunge", "calf"],
        title: "Koti · Alavartalo · Lihaskunto",
      },
    ],
    [
      "75 min home split, easy: three",
      { trainingMinutes: "75", trainingDays: "4", trainingPace: "Kevyt" },
      "2026-03-02",
      {
        exerciseIds: ["chair", "bridge", "side"],
        sets: 2,
      },
    ],
    [
      "75 min gym split upper: six",
      { trainingMinutes: "75", trainingDays: "4", equipment: "Salilla" },
      "2026-03-03",
      {
        exerciseIds: ["chest", "row", "shoulder", "pulldown", "curl", "triceps"],
        title: "Sali · Ylävartalo · Lihaskunto",
      },
    ],
    [
      "experienced but light pace: easy lists, advanced texts",
      { trainingExperience: "Kokenut", trainingPace: "Kevyt", trainingMinutes: "60" },
      "2026-03-05",
      {
        exerciseIds: ["squat", "counter", "side"],
        sets: 2,
        rest: "2–3 min tai tarpeen mukaan",
      },
    ],
    [
      "beginner is easy",
      { trainingExperience: "Aloittelija", trainingMinutes: "60" },
      "2026-03-02",
      {
        exerciseIds: ["chair", "wall", "calf"],
        sets: 2,
        rest: "60–90 s tai tarpeen mukaan",
      },
    ],
    [
      "demanding pace without experience is advanced",
      { trainingPace: "Vaativa", trainingMinutes: "60" },
      "2026-03-02",
      {
        sets: 4,
        rest: "2–3 min tai tarpeen mukaan",
      },
    ],
    [
      "demanding pace with regular experience is not",
      { trainingPace: "Vaativa", trainingExperience: "Säännöllinen", trainingMinutes: "60" },
      "2026-03-02",
      {
        sets: 3,
        rest: "60–90 s tai tarpeen mukaan",
      },
    ],
    [
      "strength goal at the gym, advanced",
      { trainingGoal: "Voima", trainingExperience: "Kokenut", equipment: "Salilla", trainingDays: "4" },
      "2026-03-02",
      {
        reps: "5–8 hallittua toistoa",
        title: "Sali · Alavartalo · Voima",
      },
    ],
    [
      "strength goal at home, advanced",
      { trainingGoal: "Voima", trainingExperience: "Kokenut" },
      "2026-03-02",
      {
        reps: "8–12 hallittua toistoa",
      },
    ],
    [
      "outdoors uses the home lists",
      { equipment: "Ulkona" },
      "2026-03-02",
      {
        title: "Ulko · Koko keho A · Lihaskunto",
        exerciseIds: ["free-squat", "pushup", "bridge"],
      },
    ],
    [
      "no goal gets strength workouts titled for muscle fitness",
      { trainingGoal: "" },
      "2026-03-05",
      { title: "Koti · Koko keho B · Lihaskunto", kind: "strength" },
    ],
    ["no minutes means 30", { trainingMinutes: "" }, "2026-03-02", { minutes: 30 }],
    [
      "trainingWeekdays in any order",
      { trainingWeekdays: "4,1" },
      "2026-03-05",
      { title: "Koti · Koko keho B · Lihaskunto" },
    ],
  ];
  for (const [name, fields, date, want] of cases)
    test(name, () => {
      // The workout is built once per case, then each expected field is compared on its own with
      // its key as the failure message, so the first wrong field is named.
      const workout = baseWorkout(profile(fields), date);
      for (const [key, value] of Object.entries(want))
        assert.deepEqual(workout[key as keyof typeof workout], value, key);
    });

  // The opening sentence depends on whether the workout is advanced, the closing one on full body
  // or split. The pieces vary independently, so both ends are checked rather than the whole text.
  test("guidance pieces follow the flags", () => {
    const plain = baseWorkout(profile(), "2026-03-02").guidance ?? "";
    assert.ok(plain.startsWith("Valitse hallittava vastus"));
    assert.ok(plain.endsWith(" Koko kehon harjoitus."));
    const advanced = baseWorkout(profile({ trainingExperience: "Kokenut", trainingDays: "4" }), "2026-03-02");
    assert.ok(advanced.guidance?.startsWith("Vaativampi pohja"));
    assert.ok(advanced.guidance?.endsWith(" Ylä- ja alavartalo vuorottelevat; kävelyt valitaan erikseen."));
  });

  test("titles and guidance of every generated kind translate with no Finnish left", () => {
    // Words such as "Koti" and "keho" are listed because they have none of the letters ä, ö or å
    // and would slip past the character class. The match is case-sensitive.
    const finnish = /[äöå]|Koti|Sali|keho|Lihaskunto|kävely/;
    const profiles = [
      profile({ trainingDays: "4", cardioWeekdays: "1,3", trainingExperience: "Kokenut" }),
      profile({ trainingDays: "3", equipment: "Salilla", trainingGoal: "Voima" }),
      profile({ trainingDays: "2", equipment: "Ulkona", trainingGoal: "Arjen vireys", cardioWeekdays: "4" }),
      profile({ trainingDays: "3", trainingGoal: "Lihaskasvu" }),
      profile({ trainingDays: "2", trainingGoal: "Kestävyys", cardioWeekdays: "0" }),
    ];
    let checked = 0;
    // Walks Monday 2 March to Sunday 8 March, so each profile meets all its weekdays. The date is
    // built with a fixed leading zero and works for single-digit days only.
    for (const p of profiles)
      for (let day = 2; day <= 8; day++) {
        const w = baseWorkout(p, `2026-03-0${day}`);
        for (const text of [w.title, w.guidance ?? "", w.reps, w.rest]) {
          const english = workoutText("en", text);
          assert.doesNotMatch(english, finnish, `${text} → ${english}`);
          checked++;
        }
      }
    // Five profiles, seven days and four texts make 140 checks, empty texts included. The bound
    // keeps the test from passing if the loops stop running.
    assert.ok(checked > 100);
    // This title comes from walkingWorkout and not from baseWorkout, so the loop above does not
    // reach it.
    assert.equal(workoutText("en", walkingWorkout().title), "Light walk");
  });

  test("the same date gives the same workout in every time zone", () => {
    // Run under TZ=Europe/Helsinki and TZ=UTC: only calendar dates take part.
    const p = profile({ trainingWeekdays: "6,0" });
    // Both pairs are a Saturday and the Sunday on which clocks change in Helsinki, a day of 23 or
    // 25 hours. Counting days from local times could slip there and swap the two halves.
    assert.equal(part(baseWorkout(p, "2026-03-28").title), "Alavartalo");
    assert.equal(part(baseWorkout(p, "2026-03-29").title), "Ylävartalo");
    assert.equal(part(baseWorkout(p, "2026-10-24").title), "Alavartalo");
    assert.equal(part(baseWorkout(p, "2026-10-25").title), "Ylävartalo");
  });
});

describe("walkingWorkout and workoutFor", () => {
  test("walkingWorkout", () => {
    assert.deepEqual(walkingWorkout(), {
      title: "Kevyt kävely",
      kind: "walk",
      minutes: 15,
      sets: 0,
      reps: "",
      rest: "",
      exerciseIds: [],
    });
    assert.equal(walkingWorkout(40).minutes, 40);
  });

  test("a stored entry wins over the profile; else one is generated; without a profile it throws", () => {
    // The stored walk lies on a Monday for which this profile would generate a strength workout,
    // so the result shows which source won.
    const stored = { date: "2026-03-02", workout: walkingWorkout(), completed: true };
    const state = stateWith({ profile: profile(), workoutEntries: [stored] });
    // Strict equality on objects compares identity: workoutFor hands back the stored entry itself,
    // not a copy.
    assert.equal(workoutFor(state, "2026-03-02"), stored);
    assert.deepEqual(workoutFor(state, "2026-03-05"), {
      date: "2026-03-05",
      workout: baseWorkout(profile(), "2026-03-05"),
      completed: false,
    });
    // Generating Thursday's entry must not store it; reading a day leaves the state as it was.
    assert.equal(state.workoutEntries?.length, 1);
    // The stored entry is looked up before the profile is needed, so a past workout can still be
    // read when the profile is null. Only a date without an entry throws.
    assert.equal(workoutFor({ ...state, profile: null }, "2026-03-02"), stored);
    assert.throws(() => workoutFor({ ...state, profile: null }, "2026-03-05"), {
      message: "Täytä profiili ensin.",
    });
  });
});
