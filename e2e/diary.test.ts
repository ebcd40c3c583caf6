// The calorie diary, the recipe list with own recipes, and the meal suggestion, as a user meets them in the
// web build: controls found by role and name, the state saved in the browser's SQLite and read after reloads.
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { updateProfile } from "../src/model/profile/profile";
import { builtInRecipe } from "../src/model/recipes/recipes";
import { emptyProfile, initialState } from "../src/model/state/appState";
import { dateKey } from "../src/model/state/dates";
import type { AppState, CustomRecipe } from "../src/model/state/types";
import { createCustomRecipe } from "../src/model/suggestions/customRecipes";
import { builtInFood } from "../src/nutrition/foods";
import type { Food } from "../src/nutrition/types";
import { FIXED_NOW, startHarness, type Harness } from "./browser";

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/**
 * Taken from the same moment as the page's clock, so the seed's first day is also today in the
 * app.
 */
const TODAY = dateKey(FIXED_NOW);
const profile = { ...emptyProfile, name: "Testi", age: "35", height: "170", weight: "70" };
/**
 * Built with the app's own functions, so the plan holds real meals for this profile. The tests
 * share this object and must copy it, not change it.
 */
const seeded: AppState = {
  ...updateProfile(initialState(FIXED_NOW), profile, TODAY),
  weights: [{ date: TODAY, value: 70 }],
};
/**
 * The tests rely on the positions: 0 is the first meal of the day, 1 is used as lunch and 3 as
 * dinner.
 */
const todayMeals = seeded.days[0].meals;
/**
 * An id that is not a built-in recipe is returned as it is.
 */
const nameOf = (recipeId: string) => builtInRecipe(recipeId)?.name ?? recipeId;

type Hooks = { appData: Record<string, (...args: unknown[]) => Promise<unknown>> };
declare const window: { __velpioTest: Hooks } & Window;

/** A fresh page whose saved state is `state`, opened at `path`. */
async function openWith(state: AppState, path: string): Promise<{ context: BrowserContext; page: Page }> {
  // Saving needs the hooks of a loaded app and the storage of its origin, so the page goes to "/"
  // first. The second goto loads the app anew, and it then starts from the saved state.
  const opened = await harness.newPage();
  await opened.page.goto("/");
  // The hook object can be there before appData is, so both are waited for.
  await opened.page.waitForFunction(() => "__velpioTest" in window && "appData" in window.__velpioTest);
  // The state is serialised on its way into the page, so it has to be plain data.
  await opened.page.evaluate((value) => window.__velpioTest.appData.saveState(value), state);
  await opened.page.goto(path);
  return opened;
}

const savedState = (page: Page) =>
  page.evaluate(() => window.__velpioTest.appData.loadState()) as Promise<AppState>;
// A button, or a choice (radio or tab) that is pressed the same way.
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole("button", { name, exact: true })
    .or(page.getByRole("radio", { name, exact: true }))
    .or(page.getByRole("tab", { name, exact: true }));
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });
const innerTab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

describe("calorie diary", () => {
  test("a meal eaten on Today is one diary entry with its source; un-eating removes it; both survive a reload", async () => {
    const { context, page } = await openWith(seeded, "/ateriat");
    const first = todayMeals[0];
    const name = nameOf(first.recipeId);
    // The first button belongs to the first meal of the day, whose name the diary entry is then
    // expected to carry.
    await button(page, "Kuittaa").first().click();
    await button(page, "✓ Syöty").waitFor();
    await innerTab(page, "Kalorit").click();
    await button(page, `Poista merkintä: ${name}`).waitFor();
    await page.getByText(/^Ateriakuittaus · THL, Fineli/).waitFor();
    // Kept as text so that the total after the reload can be compared with it without working out
    // the calories here.
    const total = await page.getByText(/ kcal kirjattu$/).innerText();
    assert.notEqual(total, "0 kcal kirjattu");
    assert.equal((await savedState(page)).calorieEntries?.length, 1);

    await page.reload();
    await button(page, `Poista merkintä: ${name}`).waitFor();
    assert.equal(await page.getByText(/ kcal kirjattu$/).innerText(), total);
    await page.getByRole("tab", { name: "Ateriat", exact: true }).click();
    // The same button takes the mark back; its leaving the page shows that this was done before
    // the diary is opened.
    await button(page, "✓ Syöty").click();
    await button(page, "✓ Syöty").waitFor({ state: "detached" });
    await innerTab(page, "Kalorit").click();
    await page.getByText("Tälle päivälle ei ole vielä kirjauksia.").waitFor();
    await page.getByText("0 kcal kirjattu").waitFor();

    await page.reload();
    await page.getByText("Tälle päivälle ei ole vielä kirjauksia.").waitFor();
    await page.getByRole("tab", { name: "Ateriat", exact: true }).click();
    // nth counts from 0, so this waits for as many unmarked buttons as there are meals, which
    // means that the first meal can be marked again.
    await button(page, "Kuittaa")
      .nth(todayMeals.length - 1)
      .waitFor();
    assert.equal(await button(page, "✓ Syöty").count(), 0);
    // An empty list is expected, not a missing one: the entry was removed from a list that stays.
    assert.deepEqual((await savedState(page)).calorieEntries, []);
    await context.close();
  });

  test("a food logged by grams, found by its Finnish and English names; copied to another date; removed and undone", async () => {
    const { context, page } = await openWith(seeded, "/kalorit");
    const search = field(page, "Hae ruokaa valitusta aineistosta");
    // The page is in Finnish, so the English name has to be searched as well. waitFor needs a
    // single match, so this search must leave one food whose name begins so.
    await search.fill("rolled oats");
    await button(page, /^Kaurahiutale/).waitFor();
    await search.fill("kaurahiutale");
    // The Finnish name may list several foods, and first() picks one where a plain click would
    // fail.
    await button(page, /^Kaurahiutale/)
      .first()
      .click();
    await page.getByText("382 kcal / 100 g").waitFor();
    const grams = field(page, "Syöty määrä grammoina");
    // Zero lies just outside the accepted range, which begins above 0 and includes 10,000.
    await grams.fill("0");
    await page.getByText("Anna määrä grammoina: yli 0 ja enintään 10 000.").waitFor();
    // The button is marked through aria-disabled, so the attribute is read.
    assert.equal(await button(page, "Kirjaa ruoka").getAttribute("aria-disabled"), "true");
    // 382 kcal per 100 g times 1.5 is 573 kcal, the figure expected in the preview and in the
    // diary's total.
    await grams.fill("150");
    await page.getByText("573 kcal · 150 g").waitFor();
    await button(page, "Kirjaa ruoka").click();
    await button(page, "Poista merkintä: Kaurahiutale").waitFor();
    await page.getByText("573 kcal kirjattu").waitFor();

    await page.getByRole("checkbox", { name: "Valitse kopioitavaksi Kaurahiutale" }).click();
    await field(page, "Kopioinnin kohdepäivä").fill("2026-03-05");
    await button(page, "Kopioi 1 valittua merkintää").click();
    await page.getByText("Kirjaukset kopioitu päivälle 2026-03-05.").waitFor();
    // The diary still shows the day copied from, so it is moved to the target before the copy is
    // looked for.
    await field(page, "Kaloripäiväkirjan päivämäärä").fill("2026-03-05");
    await button(page, "Poista merkintä: Kaurahiutale").waitFor();
    await page.getByText("573 kcal kirjattu").waitFor();

    await button(page, "Poista merkintä: Kaurahiutale").click();
    await page.getByText("Kaurahiutale poistettu.").waitFor();
    await page.getByText("0 kcal kirjattu").waitFor();
    // The removal was made on the target day, and undoing it has to put the entry back on that
    // day.
    await button(page, "Kumoa kalorimerkinnän poisto").click();
    await button(page, "Poista merkintä: Kaurahiutale").waitFor();
    await page.getByText("573 kcal kirjattu").waitFor();
    const entries = (await savedState(page)).calorieEntries ?? [];
    // The order counts: the original comes first and the restored copy after it, each with its own
    // date.
    assert.deepEqual(
      entries.map((entry) => [entry.date, entry.amount, entry.unit]),
      [
        [TODAY, 150, "g"],
        ["2026-03-05", 150, "g"],
      ],
    );
    await context.close();
  });
});

describe("own recipes", () => {
  // The cast claims that the food exists. The figures below need it to have 382 kcal per 100 g.
  const oats = builtInFood(153) as Food;
  // 200 g over 2 portions is 100 g each, so the list shows 382 kcal a serving.
  const porridge: CustomRecipe = createCustomRecipe(
    {
      name: "Oma puuro",
      portions: 2,
      minutes: 10,
      tag: "Aamupala",
      steps: "Keitä.",
      ingredients: [{ food: oats, grams: 200 }],
    },
    "custom:1",
  );

  test("the form refuses until valid, saves, logs to the chosen date; editing keeps meals and entries; deleting takes two presses", async () => {
    // The recipe is put into the list and, as a full copy, into today's first meal, so an edit of
    // the list can be told apart from the meal. The maps build new objects and leave the shared
    // seed as it was.
    const planned: AppState = {
      ...seeded,
      customRecipes: [porridge],
      days: seeded.days.map((day, index) =>
        index === 0
          ? {
              ...day,
              meals: day.meals.map((meal, at) =>
                at === 0 ? { ...meal, recipeId: porridge.id, customRecipe: porridge } : meal,
              ),
            }
          : day,
      ),
    };
    const { context, page } = await openWith(planned, "/reseptit");
    await button(page, "Itse tehdyt").click();
    await button(page, "Luo oma resepti").click();
    await page.getByText("Anna reseptille nimi (enintään 100 merkkiä).").waitFor();
    // With neither a name nor an ingredient the form must not be saved; both are filled in below.
    assert.equal(await button(page, "Tallenna oma resepti").getAttribute("aria-disabled"), "true");
    await field(page, "Reseptin nimi").fill("Kaurakeksi");
    await field(page, "Hae reseptin ainesta valitusta aineistosta").fill("kaurahiutale");
    await button(page, "Kaurahiutale").click();
    await field(page, "Lisättävä määrä (g)").fill("400");
    await button(page, "Lisää aines").click();
    // 400 g over 4 servings: 100 g, 382 kcal a serving.
    await page.getByText("382 kcal / annos", { exact: true }).waitFor();
    await button(page, "Tallenna oma resepti").click();
    await page
      .getByText("Resepti tallennettu. Aiemmat kirjaukset ja suunnitellut ateriat säilyivät ennallaan.")
      .waitFor();
    // The name is the row's texts run together, arrow included, which is why no space follows the
    // dot. It also checks the calories.
    await button(page, "Kaurakeksi ·382 kcal / annos▾").click();
    // A day other than today, so this entry stays out of today's total, which is checked later.
    await field(page, "Kirjauksen päivämäärä (vvvv-kk-pp)").fill("2026-03-04");
    await button(page, "Kirjaa oma resepti päiväkirjaan").click();
    await page.getByText("Kirjattu 1 annosta päivälle 2026-03-04.").waitFor();

    // Edit the recipe that a meal and an entry hold: both keep what they had.
    await button(page, "Oma puuro ·382 kcal / annos▾").click();
    await field(page, "Kirjauksen päivämäärä (vvvv-kk-pp)").fill(TODAY);
    await button(page, "Kirjaa oma resepti päiväkirjaan").click();
    await page.getByText(`Kirjattu 1 annosta päivälle ${TODAY}.`).waitFor();
    await button(page, "Muokkaa tätä reseptiä").click();
    // Name and amount both change. 300 g over 2 portions would be 573 kcal a serving, so an entry
    // that followed the edit would no longer show 382.
    await field(page, "Reseptin nimi").fill("Uusi puuro");
    await field(page, "Aines 1, grammaa").fill("300");
    await button(page, "Tallenna oma resepti").click();
    // Matched by the beginning of the name, since the calories in the rest of it have changed.
    await button(page, /^Uusi puuro ·/).waitFor();

    await innerTab(page, "Kalorit").click();
    await button(page, "Poista merkintä: Oma puuro").waitFor();
    // The old name and the old 382 kcal are still there: the entry keeps the values it was logged
    // with.
    await page.getByText("382 kcal kirjattu").waitFor();
    await field(page, "Kaloripäiväkirjan päivämäärä").fill("2026-03-04");
    await button(page, "Poista merkintä: Kaurakeksi").waitFor();
    await page.getByRole("tab", { name: "Ateriat", exact: true }).click();
    await page.getByRole("heading", { name: "Oma puuro", exact: true }).waitFor();

    await innerTab(page, "Reseptit").click();
    // The view was left in between, so the group of own recipes has to be chosen again.
    await button(page, "Itse tehdyt").click();
    await button(page, /^Uusi puuro ·/).click();
    await button(page, "Poista oma resepti").click();
    // Two recipes are still saved after the first press, which only asks for confirmation.
    assert.equal((await savedState(page)).customRecipes?.length, 2);
    await button(page, "Vahvista reseptin poisto").click();
    await page.getByText("Resepti poistettu. Aiemmat ateriat ja kirjaukset säilyivät.").waitFor();
    const after = await savedState(page);
    assert.deepEqual(
      after.customRecipes?.map((recipe) => recipe.name),
      ["Kaurakeksi"],
    );
    // The meal carries its own copy of the recipe, so neither the edit nor the deletion reaches
    // it.
    assert.equal(after.days[0].meals[0].customRecipe?.name, "Oma puuro");
    await context.close();
  });
});

describe("own recipe list", () => {
  test("ticked recipes and the switch make the random draw choose from the list; a short group warns", async () => {
    const { context, page } = await openWith(seeded, "/reseptit");
    // The food-data card stands on top of every view; "Valmisateriat" manages the saved ready meals.
    await page.getByRole("heading", { name: "Ruoka-aineiston alue", exact: true }).waitFor();
    // Goes to the ready meals and back, so the same card is looked for in both views.
    await button(page, "Valmisateriat").click();
    await page.getByRole("heading", { name: "Omat valmisateriat", exact: true }).waitFor();
    await page.getByRole("heading", { name: "Ruoka-aineiston alue", exact: true }).waitFor();
    await button(page, "Kokkaa itse").click();
    const dinner = todayMeals[3];
    // A draw has to change the meal. With two listed recipes one is always left to change to, so
    // three draws in a row can succeed.
    const listed = ["salmon-potato-soup", "beef-potato-soup"];
    for (const id of listed) {
      const box = page.getByRole("checkbox", { name: nameOf(id), exact: true });
      await box.click();
      // Waits until this box shows its tick before the next one is pressed. The handle ties the
      // check to this element.
      await page.waitForFunction(
        (element) => element?.getAttribute("aria-checked") === "true",
        await box.elementHandle(),
      );
    }
    await page.getByRole("switch", { name: "Arvo ateriat omalta listalta" }).click();
    await page.getByText("✓ Käytössä · Arvo ateriat omalta listalta").waitFor();
    // Only one kind of meal has recipes ticked, so the warning about the other groups has to
    // appear.
    await page
      .getByText(
        "Kaikissa ryhmissä ei vielä ole kahta reseptiä. Jos sopivaa vaihtoehtoa ei ole, ateriaa ei vaihdeta.",
      )
      .waitFor();
    await innerTab(page, "Tänään").click();
    let before = dinner.recipeId;
    for (let draw = 0; draw < 3; draw++) {
      // The time in the label picks the dinner's button out from those of the other meals.
      await page.getByRole("button", { name: `Arvo uusi ateria kello ${dinner.time}` }).click();
      // Polls the saved state, not the screen, until the meal has another recipe. A draw that kept
      // the previous one would end in a timeout. The ids are passed in because the function runs
      // in the page.
      await page.waitForFunction(
        async ([mealId, previous]) => {
          const state = (await window.__velpioTest.appData.loadState()) as AppState;
          const meal = state.days[0].meals.find((planned) => planned.id === mealId);
          return meal !== undefined && meal.recipeId !== previous;
        },
        [dinner.id, before] as const,
      );
      const drawn = (await savedState(page)).days[0].meals.find((meal) => meal.id === dinner.id);
      assert.ok(listed.includes(drawn?.recipeId ?? ""), `drew ${drawn?.recipeId}`);
      // The next draw is compared with this recipe and no longer with the planned one.
      before = drawn?.recipeId ?? "";
      await page.getByRole("heading", { name: nameOf(before), exact: true }).waitFor();
    }
    await context.close();
  });
});

describe("meal suggestion", () => {
  test("offline, a wish gives a local suggestion that replaces today's meal, whose card then shows it", async () => {
    const { context, page } = await openWith(seeded, "/pt");
    // The view has to be loaded before the network is cut, since it could not be fetched
    // afterwards.
    await button(page, "Ehdota ateriaa").waitFor();
    await context.setOffline(true);
    await page.getByRole("textbox", { name: "Ateriatoive" }).fill("lohta ja perunaa");
    await button(page, "Ehdota ateriaa").click();
    await page
      .getByRole("alert")
      .filter({ hasText: "Ehdotus omasta aineistosta · toimii ilman verkkoyhteyttä" })
      .waitFor();
    // The suggestion must be the only heading of this level. Its name is kept to recognise the
    // meal on the other tab.
    const suggestion = await page.getByRole("heading", { level: 3 }).innerText();
    await button(page, "Valitse päivän ateriaksi▾").click();
    const lunch = todayMeals[1];
    // The row's texts run together, for example "Vaihda" and the time without a space. It names
    // today's second meal, so that one is replaced.
    await button(page, `Vaihda${lunch.time} ·${nameOf(lunch.recipeId)}`).click();
    await page.getByText("Ateria vaihdettu. Ostoslista päivittyi uuden reseptin mukaan.").waitFor();
    // Moves by the tab inside the app; loading an address would fail while the network is off.
    await page.getByRole("tab", { name: "Ateriat", exact: true }).click();
    await page.getByRole("heading", { name: suggestion, exact: true }).waitFor();
    await context.setOffline(false);
    await context.close();
  });
});
