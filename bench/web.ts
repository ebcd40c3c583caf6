// Browser benchmark on the exported build: start-up to the first meal card (first-run and large saved state),
// checking a meal off, a bottom-tab press, opening the calorie diary and a keystroke of its food search, and
// what the first load carries. Medians of several runs.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { startHarness } from "../e2e/browser";
import { median, persistentContext, pressTime, saveFloor } from "./webMeasure";
import { pickerFigures } from "./webPicker";
import { trainingFigures } from "./webTraining";
import { listFigures } from "./webLists";
import { demoWeek } from "../src/model/plan/mealSlots";
import { updateProfile } from "../src/model/profile/profile";
import { pantryCatalog } from "../src/model/shopping/pantry";
import { emptyProfile, initialState } from "../src/model/state/appState";
import { addDays, dateKey } from "../src/model/state/dates";
import type { AppState, CalorieEntry, WorkoutEntry } from "../src/model/state/types";
import { foodDisplayName, searchFoods } from "../src/nutrition/foodSearch";

/**
 * An odd count has a true middle value. Where presses alternate between two actions, seven runs
 * give four of the first and three of the second.
 */
const RUNS = 7;
// The real clock: a faked one (as the browser scenarios use) also fakes the page's performance timer.
const NOW = new Date();
/**
 * Every seeded state and every relative date is derived from this one day key.
 */
const TODAY = dateKey(NOW);
const ms = (value: number) => `${value.toFixed(0)} ms`;

const profile = { ...emptyProfile, name: "Testi", age: "35", height: "170", weight: "70" };
/**
 * The weights come after the spread, so this single weighing of today replaces whatever list the
 * updated profile state holds.
 */
const firstRun: AppState = {
  ...updateProfile(initialState(NOW), profile, TODAY),
  weights: [{ date: TODAY, value: 70 }],
};

/**
 * Ten entries a day, newest first: i = 0 to 9 fall on today, i = 10 to 19 on yesterday, and i =
 * 19,999 lies 1,999 days back. diaryFigures relies on this order.
 */
function largeState(): AppState {
  const calorieEntries: CalorieEntry[] = Array.from({ length: 20_000 }, (_, i) => ({
    id: String(i + 1),
    date: addDays(TODAY, -Math.floor(i / 10)),
    name: `Kaurapuuro maidolla ja marjoilla ${i % 50}`,
    amount: 250,
    unit: "g",
    kcal: 312.5,
    source: "THL, Fineli 20.0",
    foodId: 11000 + (i % 400),
    macros: { protein: 11.2, carbs: 48.1, fat: 7.9, fiber: 6.2 },
  }));
  // One workout a day, from yesterday back to 1,000 days ago, so today has none. The cast through
  // unknown turns off the type check, so a change in WorkoutEntry will not be reported here.
  const workoutEntries: WorkoutEntry[] = Array.from({ length: 1_000 }, (_, i) => ({
    date: addDays(TODAY, -i - 1),
    completed: true,
    feeling: "Sopiva",
    workout: {
      title: "Koko kehon lihaskunto",
      kind: "strength",
      minutes: 45,
      sets: 3,
      reps: "8–12",
      rest: "60–90 s",
      exerciseIds: ["squat", "pushup", "row", "lunge", "plank", "deadlift"],
    },
    exerciseLogs: Object.fromEntries(
      ["squat", "pushup", "row", "lunge", "plank", "deadlift"].map((id) => [
        id,
        [
          { reps: 10, kg: 40 },
          { reps: 10, kg: 42.5 },
          { reps: 8, kg: 45 },
        ],
      ]),
    ),
  })) as unknown as WorkoutEntry[];
  return { ...firstRun, calorieEntries, workoutEntries };
}

/** A state with a week of eight meals a day and an energy target that the portions are fitted to. */
function eightMealWeek(state: AppState): AppState {
  // Calorie and workout entries pass through from the given state, so the large state stays large
  // while its profile, week and completed meals are replaced.
  return {
    ...state,
    profile: { ...profile, mealsPerDay: "8", energyMode: "Oma tavoite", energyKcal: "2500" },
    days: demoWeek(NOW, 8),
    completed: [],
  };
}

const CATALOGUE_PRODUCTS = pantryCatalog.length;

/** A week of eight meals a day from today, every catalogue product at home but short of the week's need. */
function stockedWeek(): AppState {
  return {
    ...firstRun,
    profile: { ...profile, mealsPerDay: "8" },
    days: demoWeek(NOW, 8),
    pantry: pantryCatalog.map(({ name, unit }) => ({ name, unit, amount: 1 })),
  };
}

// Times each JSON.stringify of a whole state (a save) that the page makes, so that the serializing of a state
// made by the real updaters shows beside the commit.
const timeStateTexts = () => {
  // Playwright sends an init script to the page as source text, so this function can use nothing
  // from the module around it. It runs again on every navigation, which also starts a new list.
  const scope = window as unknown as { __stateTexts: number[] };
  scope.__stateTexts = [];
  const stringify = JSON.stringify;
  // The wrapper hands on its receiver and arguments and returns the result untouched, so callers
  // in the page see the normal JSON.stringify with only a clock around it.
  JSON.stringify = function (this: unknown, ...args: Parameters<typeof stringify>) {
    const started = performance.now();
    const text = stringify.apply(this, args);
    // Only texts above 100,000 characters count, which keeps small serializations out. The type
    // test is needed because stringify returns undefined for a value such as a function.
    if (typeof text === "string" && text.length > 100_000)
      scope.__stateTexts.push(performance.now() - started);
    return text;
  } as typeof stringify;
};

// Records, from navigation start, when the first "Kuittaa" button appears.
const markFirstCard = () => {
  // Like the other init script, this must stand on its own. It runs before the page's own scripts,
  // when there may be no body yet, so the observer is attached to the document.
  const scope = window as unknown as { __firstCard?: number };
  new MutationObserver((_, observer) => {
    // The cheap single lookup comes first, because this callback runs on every batch of DOM
    // changes during start-up and would otherwise slow what it measures.
    if (scope.__firstCard === undefined && document.querySelector('[role="button"]')) {
      for (const element of document.querySelectorAll('[role="button"]')) {
        if (element.textContent === "Kuittaa") {
          // In a page, performance.now() counts from the start of the navigation, so the stored
          // value is already the start-up time. Disconnecting stops any further cost.
          scope.__firstCard = performance.now();
          observer.disconnect();
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

type Hooks = { __velpioTest: { appData: { saveState(state: unknown): Promise<void> } } };

/**
 * The app has to be open before its test hook exists, and evaluate waits for the promise of
 * saveState. The page still shows the old state afterwards, so callers navigate again to start the
 * app from the saved one.
 */
async function seed(page: Page, state: AppState) {
  await page.goto("/");
  await page.waitForFunction(() => "__velpioTest" in window);
  await page.evaluate((value) => (window as unknown as Hooks).__velpioTest.appData.saveState(value), state);
}

/** Time from setting a text input's value to the moment `done` holds, measured in the page. */
async function typeTime(page: Page, selector: string, value: string, done: string): Promise<number> {
  // Only serializable values can cross into the page, so the condition travels as source text and
  // is rebuilt there as a function.
  return page.evaluate(
    async ([target, text, condition]) => {
      const check = new Function(`return (${condition})`) as () => boolean;
      const input = document.querySelector<HTMLInputElement>(target);
      if (!input) throw new Error(`${target} missing`);
      // React keeps its own record of an input's value by overriding the property on the element.
      // The prototype's setter goes past that, so the following input event is seen as a real
      // change; a plain assignment would be ignored.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      let started = 0;
      const finished = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          // Changes made before the clock starts are passed over, since started is still 0. The
          // condition is tested only when the DOM changes, so the typed value must cause some
          // change or the promise stays pending.
          if (started && check()) {
            observer.disconnect();
            resolve(performance.now() - started);
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      });
      // The clock starts before the value is set, so work done synchronously in the input handlers
      // is part of the time.
      started = performance.now();
      setValue.call(input, text);
      // The event must bubble, because React listens at the root of its tree and not on the input.
      input.dispatchEvent(new Event("input", { bubbles: true }));
      return finished;
    },
    [selector, value, done] as const,
  );
}

/**
 * The calorie diary over the large state with 40 entries today: the inner-tab press from Today to the drawn
 * diary, and each keystroke of its food search to the redrawn hits.
 */
async function diaryFigures(harness: Awaited<ReturnType<typeof startHarness>>, large: AppState) {
  const entries = large.calorieEntries ?? [];
  // Entries 0 to 39 cover today and the three days before it. Ten were already on today and thirty
  // are moved there, so today holds exactly the 40 that the drawn condition waits for.
  const state: AppState = {
    ...large,
    calorieEntries: entries.map((entry, i) => (i < 40 ? { ...entry, date: TODAY } : entry)),
  };
  // A profile of its own on disk with the real clock, as above.
  const profile = await persistentContext(harness.baseUrl);
  const page = await profile.context.newPage();
  await seed(page, state);
  await page.goto("/ateriat");
  await page.getByRole("button", { name: "Kuittaa" }).first().waitFor();
  const opens: number[] = [];
  // Each diary entry has one delete button, so counting 40 of them means the whole list is drawn,
  // not just its first rows.
  const drawn = `[...document.querySelectorAll('[role="button"]')].filter((b) => b.textContent?.startsWith("Poista merkintä:")).length === 40`;
  for (let run = 0; run < RUNS; run++) {
    // The tab is marked before the timed press, which keeps the search by text out of the figure.
    // It is marked again in each run in case a redraw has replaced the element.
    await page.evaluate(() => {
      for (const b of document.querySelectorAll('[role="tab"]'))
        if (b.textContent === "Kalorit") b.setAttribute("data-bench", "diary");
    });
    opens.push(await pressTime(page, '[data-bench="diary"]', drawn));
    // Going back to the meals and waiting for a card gives every run the same starting view.
    await page.getByRole("tab", { name: "Ateriat", exact: true }).click();
    await page.getByRole("button", { name: "Kuittaa" }).first().waitFor();
  }
  await page.getByRole("tab", { name: "Kalorit", exact: true }).click();
  const search = page.getByRole("textbox", { name: "Hae ruokaa valitusta aineistosta", exact: true });
  await search.waitFor();
  await search.evaluate((input) => input.setAttribute("data-bench", "search"));
  const keystrokes: number[] = [];
  const words = ["kaurahiutale", "peruna keitetty", "jogurtti", "omena"];
  for (let run = 0; run < 3; run++) {
    for (const word of words) {
      // Queries start at two letters. The four words give 11 + 14 + 7 + 4 = 36 keystrokes a round,
      // 108 over the three rounds.
      for (let end = 2; end <= word.length; end++) {
        const query = word.slice(0, end);
        // The expected rows come from the app's own search, run here in Node, so the page must
        // show the same foods in the same order. A food with 418.4 kJ is expected as "100 kcal /
        // 100 g".
        const expected = searchFoods(query).map(
          (food) => `${foodDisplayName("fi", food)}${Math.round(food.kj100 / 4.184)} kcal / 100 g`,
        );
        // The inner stringify makes the list text that the page's own list is compared with; the
        // outer one quotes that text as a string literal inside the condition's source.
        const hits = `JSON.stringify([...document.querySelectorAll('[role="button"]')].map((b) => b.textContent).filter((text) => text?.endsWith(" kcal / 100 g"))) === ${JSON.stringify(JSON.stringify(expected))}`;
        keystrokes.push(await typeTime(page, '[data-bench="search"]', query, hits));
      }
      // The field is emptied between words and the old hits must be gone before the next word
      // starts. This time is not recorded.
      await typeTime(page, '[data-bench="search"]', "", `!document.body.innerText.includes("kcal / 100 g")`);
    }
  }
  await profile.close();
  // Sorted on a copy and by number, since the default sort compares as text and would put 100
  // before 20. The last item is then the slowest keystroke.
  const sorted = [...keystrokes].sort((a, b) => a - b);
  console.log(`diary opened from Today, 40 entries, large state: ${ms(median(opens))} (target ≤ 100 ms)`);
  console.log(
    `diary food search, keystroke to redrawn hits: median ${ms(median(keystrokes))}, slowest ${ms(sorted[sorted.length - 1])} (${keystrokes.length} keystrokes; target ≤ 50 ms)`,
  );
}

/**
 * Sums the size of every script in the export and, where a source map lies beside a script, splits
 * that size by source module.
 */
function bundleFigures(folder: string) {
  const jsFolder = join(folder, "_expo", "static", "js", "web");
  const files = readdirSync(jsFolder).filter((name) => name.endsWith(".js"));
  let raw = 0;
  let gzip = 0;
  const modules = new Map<string, number>();
  for (const name of files) {
    const code = readFileSync(join(jsFolder, name));
    raw += code.length;
    // Each file is compressed by itself, as separate downloads would be, so the sum is larger than
    // one archive of them all might be.
    gzip += gzipSync(code).length;
    const mapPath = join(jsFolder, `${name}.map`);
    try {
      // statSync throws when there is no map. The script then still counts in the raw and gzip
      // totals but adds nothing to the module list.
      statSync(mapPath);
    } catch {
      continue;
    }
    const map = JSON.parse(readFileSync(mapPath, "utf8")) as { sources: string[]; mappings: string };
    // Source map columns count string units, not UTF-8 bytes, so the code is decoded to a string
    // before it is measured. A module found in several scripts gets the sum of its parts.
    for (const [source, bytes] of generatedBytesBySource(map, code.toString("utf8"))) {
      modules.set(source, (modules.get(source) ?? 0) + bytes);
    }
  }
  return { raw, gzip, modules };
}

/**
 * Modules the build took from outside the project folder (source paths that climb out of it): a second copy of
 * a package such as React, which leaves the page blank with a hook error instead of timing anything.
 */
function outsideModules(folder: string): string[] {
  const jsFolder = join(folder, "_expo", "static", "js", "web");
  return readdirSync(jsFolder)
    .filter((name) => name.endsWith(".js.map"))
    .flatMap(
      (name) => (JSON.parse(readFileSync(join(jsFolder, name), "utf8")) as { sources: string[] }).sources,
    )
    .filter((source) => source.startsWith("/../"));
}

/**
 * The position of a character in this alphabet is its six-bit value, from 0 for A to 63 for the
 * slash.
 */
const VLQ = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Bytes of generated code that each source file accounts for, from the source map's segments. */
function generatedBytesBySource(map: { sources: string[]; mappings: string }, code: string) {
  const lines = code.split("\n");
  const sizes = new Map<string, number>();
  // The source index is a running sum over the whole map and must live outside the line loop,
  // whereas the column starts from 0 again on each generated line.
  let source = 0;
  map.mappings.split(";").forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? "";
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of line.split(",")) {
      // A generated line without mappings gives an empty segment, which has no values to add.
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ.indexOf(char);
        // The low five bits of a digit are payload, least significant group first, and the bit
        // worth 32 says that another digit follows. For "gB" the digits are 32 and 1: the first
        // adds 0 and moves the shift to 5, the second adds 1 << 5 = 32.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          // The lowest bit of the finished number is its sign and the rest its size, so 32 becomes
          // 16 and 3 becomes -1.
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      // A segment with a single value moves only the column; the step to another source is the
      // second value, when there is one.
      if (values.length > 1) source += values[1];
      segments.push({ column, source });
    }
    segments.forEach((segment, index) => {
      // A segment reaches to the column of the next one, and the last to the end of the line.
      // Columns 0, 4 and 10 on a line of 15 characters give sizes 4, 6 and 5.
      const end = index + 1 < segments.length ? segments[index + 1].column : text.length;
      const name = map.sources[segment.source] ?? "?";
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return sizes;
}

async function main() {
  // Checked before the harness starts, so a build with foreign modules fails at once with a reason
  // and leaves no browser waiting for a card.
  const outside = outsideModules(process.env.BENCH_SIZE_DIR ?? "dist-bench");
  if (outside.length > 0)
    throw new Error(
      `the web build takes ${outside.length} modules from outside the project, such as ${outside[0]}: a node_modules link that leads elsewhere?`,
    );
  const harness = await startHarness();
  // The page's own clock runs, so that its timings are real, on a profile whose files are on disk.
  const realClockPage = async () => {
    // The returned context offers only close, which closes the whole profile, so the callers below
    // can end a page and its profile in one call.
    const profile = await persistentContext(harness.baseUrl);
    return { context: { close: () => profile.close() }, page: await profile.context.newPage() };
  };
  try {
    const large = largeState();
    console.log(`large state: ${(JSON.stringify(large).length / 1e6).toFixed(2)} MB`);
    const starts: Record<string, number[]> = { "first-run": [], large: [] };
    const checks: Record<string, number[]> = { "first-run": [], large: [] };
    const texts: Record<string, number[]> = { eat: [], "un-eat": [] };
    const tabs: Record<string, number[]> = { "first-run": [], large: [] };
    const personalized: Record<string, number[]> = { "first-run": [], large: [] };
    // Save floors are kept by scenario: the bare state name, the name with "personalize" before
    // it, and "purchase". The report lines look them up by the same keys.
    const floors: Record<string, number> = {};
    for (const [name, state] of [
      ["first-run", firstRun],
      ["large", large],
    ] as const) {
      // Each state gets a new profile, so nothing stored or cached for the first-run state helps
      // the large one.
      const profile = await persistentContext(harness.baseUrl);
      const page = await profile.context.newPage();
      await seed(page, state);
      // Init scripts take effect from the next navigation, so the floor is measured before the
      // observer and the stringify wrapper are in the page.
      floors[name] = await saveFloor(page, RUNS);
      await page.addInitScript(markFirstCard);
      await page.addInitScript(timeStateTexts);
      // Every goto is a full load, which clears the earlier mark and runs both init scripts again.
      for (let run = 0; run < RUNS; run++) {
        await page.goto("/ateriat");
        await page.waitForFunction(
          () => (window as unknown as { __firstCard?: number }).__firstCard !== undefined,
        );
        starts[name].push(
          await page.evaluate(() => (window as unknown as { __firstCard: number }).__firstCard),
        );
      }
      {
        for (let run = 0; run < RUNS; run++) {
          // Builds the condition that some button carries exactly this text, quoted so that it can
          // stand inside page source.
          const mark = (text: string) =>
            `[...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === ${JSON.stringify(text)})`;
          // Either label is accepted, so the same card is found whether its meal is eaten or not,
          // and successive runs switch it back and forth.
          await page.evaluate(() => {
            const first = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
              (b) => b.textContent === "Kuittaa" || b.textContent === "✓ Syöty",
            );
            first?.setAttribute("data-bench", "eat");
          });
          const eaten = await page.evaluate(() =>
            [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === "✓ Syöty"),
          );
          // Emptied just before the press, so the list afterwards holds only the large texts made
          // by this one.
          await page.evaluate(() => ((window as unknown as { __stateTexts: number[] }).__stateTexts = []));
          const time = await pressTime(page, '[data-bench="eat"]', mark(eaten ? "Kuittaa" : "✓ Syöty"));
          // Only the press that marks a meal eaten is a measured check-off. The press that takes
          // it back serves to restore the starting point, and its time is dropped.
          if (!eaten) checks[name].push(time);
          const text = await page.evaluate(
            () => (window as unknown as { __stateTexts: number[] }).__stateTexts,
          );
          // A press that made no large text, or more than one, is left out, because the figure
          // stands for the serializing of a single save.
          if (name === "large" && text.length === 1) texts[eaten ? "un-eat" : "eat"].push(text[0]);
          await page.waitForFunction(() => !document.querySelector('[aria-disabled="true"][data-bench]'));
          // A user's next press comes later than the write-back of the log that follows each save.
          await page.waitForTimeout(300);
        }
        for (let run = 0; run < RUNS; run++) {
          // Even runs go to the profile and odd runs back to the meals, so every press really
          // changes section. Both the selected tab and a text of the new section are required,
          // since the tab alone could change before its content is drawn.
          const [target, marker] =
            run % 2 === 0 ? ["Profiili", "Painoseuranta"] : ["Ateriat", "Päivän ateriat"];
          const time = await pressTime(
            page,
            `[role="tab"][aria-label="${target}"]`,
            `document.querySelector('[role="tab"][aria-label="${target}"]')?.getAttribute("aria-selected") === "true" && document.body.innerText.includes(${JSON.stringify(marker)})`,
          );
          tabs[name].push(time);
          await page.waitForTimeout(100);
        }
      }
      await profile.close();
    }
    for (const [name, state] of [
      ["first-run", firstRun],
      ["large", large],
    ] as const) {
      const { context, page } = await realClockPage();
      await seed(page, eightMealWeek(state));
      floors[`personalize ${name}`] = await saveFloor(page, RUNS);
      await page.goto("/viikko");
      const main = page.getByRole("button", { name: "Päivitä ateriat profiilin mukaan", exact: true });
      for (let run = 0; run < RUNS; run++) {
        await main.waitFor();
        // The previous run's update must have finished, or the click would meet a disabled button.
        await page.waitForFunction(() => !document.querySelector('[aria-disabled="true"][aria-expanded]'));
        await main.click();
        const confirm = page.getByRole("button", { name: "Vahvista aterioiden vaihto", exact: true });
        // The first click only opens the confirmation, so the timed press is on this second
        // button. Its mark also helps to end the timing: the saved message may still be showing
        // from the run before, but the marked button has to disappear.
        await confirm.evaluate((element) => element.setAttribute("data-bench", "personalize"));
        personalized[name].push(
          await pressTime(
            page,
            '[data-bench="personalize"]',
            `document.body.innerText.includes("Ravinto-ohjelma tallennettu.") && !document.querySelector('[data-bench="personalize"]')`,
          ),
        );
      }
      await context.close();
    }
    // Ticking a purchase row on a week of eight meals a day with every catalogue product in stock.
    const buys: number[] = [];
    {
      const { context, page } = await realClockPage();
      await seed(page, stockedWeek());
      floors.purchase = await saveFloor(page, RUNS);
      await page.goto("/ostokset");
      await page.getByText(/reseptituotetta ostettavana/).waitFor();
      for (let run = 0; run < RUNS; run++) {
        // The row is marked and the count read in one step, so no redraw can come between them.
        // With 12 products left to buy, the timing ends when the text says 11.
        const count = await page.evaluate(() => {
          const box = document.querySelector<HTMLElement>(
            '[role="checkbox"][aria-label$="merkitse ostetuksi"]',
          );
          box?.setAttribute("data-bench", "buy");
          return Number(/(\d+) reseptituotetta ostettavana/.exec(document.body.innerText)?.[1]);
        });
        buys.push(
          await pressTime(
            page,
            '[data-bench="buy"]',
            `document.body.innerText.includes("${count - 1} reseptituotetta ostettavana")`,
          ),
        );
        // The next tick waits until no checkbox is disabled any more.
        await page.waitForFunction(() => !document.querySelector('[aria-disabled="true"][role="checkbox"]'));
      }
      await context.close();
    }
    const firstRunStart = median(starts["first-run"]);
    const largeStart = median(starts.large);
    console.log(
      `start to first meal card, first-run state, profile on disk: ${ms(firstRunStart)} (target ≤ 300 ms)`,
    );
    console.log(
      `start to first meal card, large state, profile on disk: ${ms(largeStart)} (${(largeStart / firstRunStart).toFixed(2)}× first-run, target ≤ 1.3×)`,
    );
    for (const name of ["large", "first-run"] as const) {
      const check = median(checks[name]);
      console.log(
        `"Kuittaa" to "✓ Syöty", ${name} state, profile on disk: ${ms(check)} (target ≤ ${name === "large" ? 100 : 30} ms; floor ${ms(floors[name])}, ${(check / floors[name]).toFixed(2)}× floor)`,
      );
    }
    console.log(
      `JSON.stringify of the save, large state: after "Kuittaa" ${ms(median(texts.eat))}, after un-eating ${ms(median(texts["un-eat"]))} (${(median(texts.eat) / median(texts["un-eat"])).toFixed(2)}×)`,
    );
    console.log(
      `bottom-tab press to the section drawn, large state, profile on disk: ${ms(median(tabs.large))} (target ≤ 100 ms; first-run state ${ms(median(tabs["first-run"]))})`,
    );
    // These figures run in the same harness, each after the earlier profiles are closed, so they
    // do not compete with another open page.
    await diaryFigures(harness, large);
    await pickerFigures(harness);
    console.log(
      `"Vahvista" of personalising 8 meals a day to the redrawn cards, large state, profile on disk: ${ms(median(personalized.large))} (floor ${ms(floors["personalize large"])}, ${(median(personalized.large) / floors["personalize large"]).toFixed(2)}× floor; target ≤ 200 ms; first-run state ${ms(median(personalized["first-run"]))})`,
    );
    console.log(
      `purchase tick to the redrawn list, 8 meals a day, ${CATALOGUE_PRODUCTS} products stocked, profile on disk: ${ms(median(buys))} (target ≤ 100 ms; floor ${ms(floors.purchase)})`,
    );
    await trainingFigures(harness, large);
    await listFigures(harness);
  } finally {
    // The harness is closed even when a scenario throws. The bundle figures after it need only the
    // files on disk.
    await harness.close();
  }

  const sizes = bundleFigures(process.env.BENCH_SIZE_DIR ?? "dist-bench");
  console.log(
    `web JavaScript: ${(sizes.raw / 1024).toFixed(0)} KiB raw, ${(sizes.gzip / 1024).toFixed(0)} KiB gzip`,
  );
  // The 15 modules with the most generated code, largest first.
  const largest = [...sizes.modules].sort((a, b) => b[1] - a[1]).slice(0, 15);
  for (const [source, bytes] of largest)
    console.log(`  ${(bytes / 1024).toFixed(0).padStart(6)} KiB  ${source}`);
}

// The index script picks names that end in .bench.ts, so this benchmark is started by itself. The
// explicit exit reports failure even if something still keeps the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
