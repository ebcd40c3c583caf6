// Shopping, pantry, meal prep and the guided week, as a user meets them in the web build.
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { packageShopping } from "../src/model/shopping/packages";
import { pantryProducts } from "../src/model/shopping/pantry";
import { dateKey } from "../src/model/state/appState";
import { FIXED_NOW, startHarness, type Harness } from "./browser";
import { openWith, weekState } from "./seededState";

/**
 * Shared by the tests below: the hook before them fills it once, and each test opens its own
 * context and page from it.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The `?.` matters when starting the harness failed: the variable is then still unset, and a
  // plain call here would add a second error on top of the real one.
  await harness?.close();
});

// A button, or a choice (radio or tab) that is pressed the same way.
const button = (page: Page | Locator, name: string | RegExp) =>
  page
    .getByRole("button", { name, exact: true })
    .or(page.getByRole("radio", { name, exact: true }))
    .or(page.getByRole("tab", { name, exact: true }));

/** Every stock amount on the page: the figure before " g varastossa" and the like. */
async function stockFigures(page: Page): Promise<string[]> {
  // `innerText` gives the text as rendered, so the pattern sees what a user reads. From "250 g
  // varastossa" the first group keeps "250".
  const text = await page.locator("body").innerText();
  return [...text.matchAll(/(\S+) (?:g|ml|kpl) varastossa/g)].map((match) => match[1]);
}

/**
 * Checks both wordings, the figure before the unit and the one after "Varastossa", and both signs:
 * the plain hyphen and the true minus that Finnish number formatting writes. A page with no stock
 * rows passes.
 */
async function assertNoNegativeStock(page: Page) {
  for (const figure of await stockFigures(page)) assert.doesNotMatch(figure, /^[-−]/);
  const body = await page.locator("body").innerText();
  assert.doesNotMatch(body, /Varastossa [-−]/);
}

describe("own checklist", () => {
  test("add with an amount, tick, filter, remove and undo; a reload shows the same list", async () => {
    const { context, page } = await harness.newPage();
    // The seeded state has no own items, so the count starts from 0 / 0 and each later count line
    // follows from this test's own steps.
    await openWith(page, weekState(), "/ostokset");
    await page.getByText("Kerralla kauppaan.").waitFor();
    await page.getByText("0 / 0 hankittu · 0 jäljellä").waitFor();

    await button(page, "+ Lisää oma tuote").click();
    const name = page.getByRole("textbox", { name: "Tuotteen nimi" });
    const quantity = page.getByRole("textbox", { name: "Määrä (valinnainen)" });
    // The blanks around the name are deliberate: the checkbox looked up below has the comma
    // straight after "Kahvi", so it is found only if the trailing blank was trimmed.
    await name.fill("  Kahvi ");
    await quantity.fill("1 paketti");
    await button(page, "Lisää listalle").click();
    await page.getByText("0 / 1 hankittu · 1 jäljellä").waitFor();
    // Adding must also empty both fields, so that the next item does not start with the previous
    // one's text.
    assert.equal(await name.inputValue(), "");
    assert.equal(await quantity.inputValue(), "");

    // A locator is looked up anew at each use, so this one keeps working after the row is filtered
    // away, removed and drawn again.
    const item = page.getByRole("checkbox", { name: "Kahvi, 1 paketti" });
    await item.click();
    await page.getByText("1 / 1 hankittu · 0 jäljellä").waitFor();
    assert.equal(await item.getAttribute("aria-checked"), "true");
    await page
      .getByText(
        "Kaikki hankittu! Voit palauttaa tuotteen listalle poistamalla kuittauksen Kaikki-näkymässä.",
      )
      .waitFor();

    // The ticked item must leave the list of things still to buy but come back under "Kaikki": the
    // filter hides it and does not delete it.
    await button(page, "Vielä hankittavat").click();
    await item.waitFor({ state: "detached" });
    await button(page, "Kaikki").click();
    await item.waitFor();

    await button(page, "Poista Kahvi").click();
    await page.getByText("Kahvi poistettu.").waitFor();
    await item.waitFor({ state: "detached" });
    await button(page, "Kumoa poisto").click();
    await page.getByText("Kahvi poistettu.").waitFor({ state: "detached" });
    // The undo has to bring back the tick as well as the item; a row restored unticked would fail
    // here.
    assert.equal(await item.getAttribute("aria-checked"), "true");

    // After a reload the page can show only what was stored, so this proves that the tick and the
    // undone removal were saved.
    await page.reload();
    await page.getByText("1 / 1 hankittu · 0 jäljellä").waitFor();
    assert.equal(
      await page.getByRole("checkbox", { name: "Kahvi, 1 paketti" }).getAttribute("aria-checked"),
      "true",
    );
    await context.close();
  });

  test("a name of blanks only cannot be added and nothing is saved", async () => {
    const { context, page } = await harness.newPage();
    await openWith(page, weekState(), "/ostokset");
    await button(page, "+ Lisää oma tuote").click();
    await page.getByRole("textbox", { name: "Tuotteen nimi" }).fill("   ");
    // The state is read from the attribute and the button is not pressed. The count line after it
    // shows that typing alone adds nothing to the list.
    assert.equal(await button(page, "Lisää listalle").getAttribute("aria-disabled"), "true");
    await page.getByText("0 / 0 hankittu · 0 jäljellä").waitFor();
    await context.close();
  });
});

const toBuyCount = async (page: Page) => {
  // The count must be the first word of the line: "12 reseptituotetta ostettavana" gives 12.
  const line = await page.getByText(/reseptituotetta ostettavana/).innerText();
  return Number(line.split(" ")[0]);
};

describe("purchases and the food stock", () => {
  test("ticking the first row stocks its packs; removal from stock and its undo keep the amount", async () => {
    const { context, page } = await harness.newPage();
    await openWith(page, weekState(), "/ostokset");
    await page.getByText(/reseptituotetta ostettavana/).waitFor();
    // Inside this test the name hides the imported `before` hook; here it is the number of
    // products to buy before the tick.
    const before = await toBuyCount(page);
    // The expected row comes from the app's own model, run on the same seeded week and the same
    // fixed day as the page. The first product with something missing must therefore match the
    // first checkbox offering a purchase, in name, pack count and pack label.
    const expected = packageShopping(weekState(), dateKey(FIXED_NOW)).find((row) => row.missing > 0)!;
    const first = page.getByRole("checkbox", { name: /merkitse ostetuksi$/ }).first();
    assert.equal(
      await first.getAttribute("aria-label"),
      `${expected.name}, ${expected.count} × ${expected.pack.label}, merkitse ostetuksi`,
    );
    await first.click();
    // Waiting for the saved notice first keeps the next line from reading the count before the
    // purchase has gone through.
    await page.getByText("Tallennettu.").waitFor();
    // The line counts products and not packs, so it drops by exactly one even when the row stands
    // for several packs.
    assert.equal(await toBuyCount(page), before - 1);

    await button(page, "Ruokavarasto").click();
    const row = button(page, `Muokkaa varastoa: ${expected.name}`);
    await row.waitFor();
    const stocked = await row.innerText();
    assert.match(stocked, /\d+ g varastossa/);
    // Kept as text with its blanks, because large amounts are written in groups: "1 000 g
    // varastossa" gives "1 000". The same string is then looked for in the removal message and in
    // the restored row.
    const amount = stocked.match(/(\d[\d\s ]*) g varastossa/)![1];
    await assertNoNegativeStock(page);

    await row.click();
    await button(page, "Poista varastosta").click();
    await page
      .getByText(`${expected.name}: ${amount} g poistettu varastosta. Ei kirjattu syödyksi.`)
      .waitFor();
    // The row must be gone before the undo is pressed; otherwise the wait after the undo could be
    // met by the old row.
    await row.waitFor({ state: "detached" });
    await button(page, "Kumoa varastosta poisto").click();
    await row.waitFor();
    assert.match(await row.innerText(), new RegExp(`${amount} g varastossa`));
    await assertNoNegativeStock(page);

    // The tab has to be opened again after the reload, and the amount read there comes from
    // storage, so the undo itself must have been saved.
    await page.reload();
    await button(page, "Ruokavarasto").click();
    assert.match(await row.innerText(), new RegExp(`${amount} g varastossa`));
    await context.close();
  });

  test("bad stock amounts and dates are refused with their messages and change nothing", async () => {
    const { context, page } = await harness.newPage();
    // One known stock line of 250 g, so any refused input that slipped through would show as a
    // different amount.
    await openWith(page, weekState({ pantry: [{ name: "Kurkku", unit: "g", amount: 250 }] }), "/ostokset");
    await button(page, "Ruokavarasto").click();
    const row = button(page, "Muokkaa varastoa: Kurkku");
    await row.click();
    const field = page.getByRole("textbox", { name: "Varaston määrä: Kurkku" });
    const saveAmount = button(page, "Tallenna varasto: Kurkku");
    const alert = page.getByRole("alert");
    // An empty field has a message of its own. The others share the range message: a word, a
    // negative number, 1 000 001 as the first whole number above the limit, and "Infinity", which
    // JavaScript would parse as a number.
    for (const [typed, message] of [
      ["", "Kirjoita määrä tai 0."],
      ["kolme", "Varaston määrä: 0–1 000 000."],
      ["-5", "Varaston määrä: 0–1 000 000."],
      ["1000001", "Varaston määrä: 0–1 000 000."],
      ["Infinity", "Varaston määrä: 0–1 000 000."],
    ]) {
      await field.fill(typed);
      await saveAmount.click();
      assert.equal(await alert.innerText(), message);
    }
    const dateField = page.getByRole("textbox", { name: "Käytä mennessä: Kurkku" });
    // The first date has the right form but names a day that does not exist, the second is in
    // Finnish order, and the third is a word. A check of the form alone would let 2026-02-30
    // through.
    for (const typed of ["2026-02-30", "5.3.2026", "huomenna"]) {
      await dateField.fill(typed);
      await button(page, "Tallenna päiväys").click();
      assert.equal(await alert.innerText(), "Päivämäärä muodossa VVVV-KK-PP.");
    }
    // Checked before and after a reload: the first look covers the state on screen, the second the
    // saved one.
    assert.match(await row.innerText(), /^Kurkku\n250 g varastossa\n/);
    await page.reload();
    await button(page, "Ruokavarasto").click();
    assert.match(await row.innerText(), /^Kurkku\n250 g varastossa\n/);
    await context.close();
  });

  test("a typed pack size changes the packs to buy; refused sizes and counts change nothing", async () => {
    const { context, page } = await harness.newPage();
    await openWith(page, weekState(), "/ostokset");
    const details = button(page, "Tiedot ja määrät: Kananmuna, kuoreton");
    await details.click();
    const tick = page.getByRole("checkbox", { name: /^Kananmuna, kuoreton, / });
    // Reads the pack count out of the label: ", 2 × " gives 2. The product name has a comma of its
    // own, so the pattern needs the digits and the × to find the right place. A label without a
    // count gives NaN, which fails the comparison of pack counts at the end.
    const countOf = async () => Number(/, (\d+) × /.exec((await tick.getAttribute("aria-label")) ?? "")?.[1]);
    const packs = await countOf();
    const size = page.getByRole("textbox", { name: "Pakkauskoko: Kananmuna, kuoreton" });
    const alert = page.getByRole("alert");
    // The size must be above 0 and at most 100 000, so 0 and 100001 lie just outside the range.
    // The pack count is read after each refusal to show that the old size still holds.
    for (const typed of ["", "0", "-300", "muna", "100001", "Infinity"]) {
      await size.fill(typed);
      await button(page, "Tallenna pakkauskoko").click();
      // `textContent` returns the raw text, so the blank at the end of the message belongs to the
      // expected string.
      assert.equal(await alert.textContent(), "Tarkista pakkauskoko (yli 0, enintään 100 000). ");
      assert.equal(await countOf(), packs);
    }
    const count = page.getByRole("textbox", { name: "Ostettujen pakkausten määrä: Kananmuna, kuoreton" });
    // The count must be a whole number from 1 to 1000: "2,5" is a decimal with the Finnish comma
    // and 1001 is one too many. The count is judged when the row is ticked, so each round presses
    // the checkbox.
    for (const typed of ["0", "-2", "2,5", "", "1001", "kaksi"]) {
      await count.fill(typed);
      await tick.click();
      assert.equal(await alert.textContent(), "Pakkausten määrä: 1–1000.");
    }
    // Puts a valid count back, since the loop leaves its last refused word in the field.
    await count.fill(String(packs));

    await size.fill("60");
    await button(page, "Tallenna pakkauskoko").click();
    await page.getByText("Tallennettu.").waitFor();
    const smaller = await countOf();
    // Smaller packs must mean more of them: 600 g takes 2 packs of 300 g but 10 of 60 g. This
    // needs a week that uses more of the product than one 60 g pack holds.
    assert.ok(smaller > packs, `${smaller} packs of 60 g > ${packs} packs of 300 g`);
    await page.getByText(`${smaller} × 60 g käyttömäärää / pakkaus`).waitFor();
    await page.reload();
    await page.getByText(`${smaller} × 60 g käyttömäärää / pakkaus`).waitFor();
    await context.close();
  });
});

/** Waits until the scroll box around `row` has stopped moving: a wheel's scrolling runs on after the wheel. */
async function settle(page: Page) {
  // Each try compares the scroll position with itself 150 ms later and is repeated while the two
  // differ. `pressFarRow` must have marked the box first: with no marked box both readings are
  // undefined, which counts as settled.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const box = document.querySelector("[data-scenario-list]");
        const top = box?.scrollTop;
        setTimeout(() => resolve(box?.scrollTop === top), 150);
      }),
  );
}

/**
 * Wheels the windowed list under `row` down until `target` is drawn, then presses it: the list draws rows as
 * they come near, each turn reaching a little further.
 */
async function pressFarRow(page: Page, row: Locator, target: Locator) {
  // Climbs from the row to the nearest element that really scrolls: its content is taller than its
  // view by more than a pixel of rounding, and its style allows scrolling. The row must already be
  // drawn inside such a box, because the steps below measure the marked one.
  await row.evaluate((element) => {
    let box: Element | null = element;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))
    )
      box = box.parentElement;
    // Only one box may carry the mark. The long-list test uses two lists in turn, and a mark left
    // on the first would make the lookups measure the wrong box.
    document.querySelector("[data-scenario-list]")?.removeAttribute("data-scenario-list");
    box?.setAttribute("data-scenario-list", "");
  });
  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // before the first turn.
  await row.hover();
  // The bound ends a search that never succeeds: 300 turns of 300 pixels reach at most 90,000
  // pixels down.
  for (let turn = 0; turn < 300; turn++) {
    await settle(page);
    // Only a row inside the box's view stays drawn: rows drawn ahead of it may be dropped again.
    const inView = await target.evaluateAll((rows) => {
      const box = document.querySelector("[data-scenario-list]")!.getBoundingClientRect();
      // With no matching row drawn yet the array is empty and the answer is false, with no
      // waiting. A row must fit whole: in a box from 100 to 700, one from 650 to 720 needs another
      // turn.
      return rows.some((row) => {
        const place = row.getBoundingClientRect();
        return place.top >= box.top && place.bottom <= box.bottom;
      });
    });
    if (inView) {
      await target.click();
      return;
    }
    await page.mouse.wheel(0, 300);
  }
  assert.fail("the row was never drawn");
}

describe("long lists", () => {
  test("a restored state of 20,000 own items and 20,000 stock lines opens both lists, rows far down included", async () => {
    const state = weekState({
      customShopping: Array.from({ length: 20_000 }, (_, i) => ({
        id: String(i + 1),
        name: `Oma tuote ${i + 1}`,
        quantity: "1 kpl",
        checked: false,
      })),
      pantry: Array.from({ length: 20_000 }, (_, i) => ({
        name: `Varastotuote ${i + 1}`,
        unit: "g",
        amount: 100,
      })),
    });
    const { context, page } = await harness.newPage();
    await openWith(page, state, "/ateriat");
    await page.getByRole("tab", { name: "Ostokset", exact: true }).click();
    await page.getByText("0 / 20000 hankittu · 20000 jäljellä").waitFor();

    const farItem = page.getByRole("checkbox", { name: "Oma tuote 300, 1 kpl", exact: true });
    await pressFarRow(page, page.getByRole("checkbox", { name: "Oma tuote 1, 1 kpl", exact: true }), farItem);
    await page.getByText("1 / 20000 hankittu · 19999 jäljellä").waitFor();
    assert.equal(await farItem.getAttribute("aria-checked"), "true");

    await button(page, "Ruokavarasto").click();
    // The order on screen is taken from the model, not from the numbers in the names, so index 300
    // is a row truly far below index 0. The filter leaves out products that are not from the
    // generated lines.
    const shown = pantryProducts(state).filter(
      (product) => product.unit === "g" && product.name.startsWith("Varastotuote"),
    );
    const [first, far] = [shown[0].name, shown[300].name];
    const farRow = button(page, `Muokkaa varastoa: ${far}`);
    await pressFarRow(page, button(page, `Muokkaa varastoa: ${first}`), farRow);
    assert.equal(await farRow.getAttribute("aria-expanded"), "true");
    await page.getByRole("textbox", { name: `Varaston määrä: ${far}`, exact: true }).fill("5");
    await button(page, `Tallenna varasto: ${far}`).click();
    await page.getByText("Tallennettu.").waitFor();
    // The `\b` keeps amounts such as 15 or 105 from passing as 5.
    assert.match(await farRow.innerText(), /\b5 g varastossa/);
    await context.close();
  });
});

describe("meal prep", () => {
  test("plan for tomorrow's same meal, refuse eating before cooking, cook, undo and cook again, eat", async () => {
    const { context, page } = await harness.newPage();
    // A round 1000 g makes the cooking easy to follow: the batch of two meals uses 300 g, so the
    // stock must go to 700 g, back to 1 000 g and to 700 g again.
    const state = weekState({ pantry: [{ name: "Kikherne, valutettu", unit: "g", amount: 1000 }] });
    await openWith(page, state, "/ateriat");
    await page.getByText("Päivän ateriat").waitFor();
    // `nth` counts from zero, so this is the second meal of the day, the same one that is marked
    // as eaten further down.
    await button(page, "▾ Kokkaa useammalle päivälle").nth(1).click();
    await page.getByText("Kokkauspäivä: ma 2.3.2026").waitFor();
    await page.getByRole("checkbox", { name: "☐ ti 3.3.2026 klo 12:00 · Linssi-perunapata" }).click();
    await page
      .getByText(
        "Valmistus: 2 ateriaa × 1 ruokailijaa = 2 oman annoksesi kokoista annosta. Toisen ruokailijan annoskerroin huomioidaan.",
      )
      .waitFor();
    assert.equal(
      await page.getByRole("radio", { name: "Jääkaappi", exact: true }).getAttribute("aria-checked"),
      "true",
    );
    await button(page, "Vahvista aterioiden korvaaminen ja ruokaerä").click();
    await page
      .getByText("Valmista koko erä · koko erä 2 ateriaa · 2 oman annoksesi kokoista annosta yhteensä")
      .waitFor();

    // Eating before the cooking is recorded is refused.
    await button(page, "Kuittaa").nth(1).click();
    await page.getByRole("alert").getByText("Kuittaa ruokaerä ensin kokatuksi.").waitFor();

    // Run twice, before and after the undo, with the same expectations: the date field starts at
    // the fixed today and both meals are left. An undo that left traces would make the second run
    // differ.
    const cook = async () => {
      await button(page, "Kuittaa koko erä kokatuksi").click();
      assert.equal(
        await page.getByRole("textbox", { name: "Toteutunut kokkauspäivä" }).inputValue(),
        "2026-03-02",
      );
      await button(page, "Vahvista koko erä kokatuksi ma 2.3.2026").click();
      await page
        .getByText("Jääkaappi / valmistuspäivän annos. Kokattu ma 2.3.2026 · jäljellä 2 aterian annokset.")
        .waitFor();
    };
    await cook();
    // `goto` loads the app afresh, so the stock is read from the saved state and not from what the
    // meals page held in memory.
    await page.goto("/ostokset");
    await button(page, "Ruokavarasto").click();
    await button(page, "Muokkaa varastoa: Kikherne, valutettu").getByText("700 g varastossa").waitFor();
    await page.getByText("Valmiiksi kokatut ruoat").waitFor();

    await page.goto("/ateriat");
    await button(page, "Peru Kokattu-kuittaus").click();
    await button(page, "Kuittaa koko erä kokatuksi").waitFor();
    await page.goto("/ostokset");
    await button(page, "Ruokavarasto").click();
    await button(page, "Muokkaa varastoa: Kikherne, valutettu").getByText("1 000 g varastossa").waitFor();
    // `count` does not wait, so it is only meaningful after the line above has seen the stock list
    // drawn.
    assert.equal(await page.getByText("Valmiiksi kokatut ruoat").count(), 0);

    await page.goto("/ateriat");
    await cook();
    await button(page, "Kuittaa").nth(1).click();
    await button(page, "✓ Syöty").waitFor();
    await page.goto("/ostokset");
    await page.getByText("Valmiiksi kokatut ruoat").waitFor();
    // Eating takes one of the two cooked meals and leaves one. The raw stock stays at 700 g,
    // because the ingredients were already taken when the batch was cooked.
    await page.getByText(/^1 aterian annokset · 1 oman annoksesi kokoista annosta/).waitFor();
    await button(page, "Ruokavarasto").click();
    await button(page, "Muokkaa varastoa: Kikherne, valutettu").getByText("700 g varastossa").waitFor();
    await assertNoNegativeStock(page);
    await page.reload();
    await page.getByText("Valmiiksi kokatut ruoat").waitFor();
    await context.close();
  });
});

describe("guided week", () => {
  test("guided use walks the four steps, survives a reload and is reached again from other sections", async () => {
    const { context, page } = await harness.newPage();
    // Guided use is chosen in the first-run form, before any profile exists.
    await page.goto("/ateriat");
    const guidedUse = page.getByRole("radio", { name: /Ohjattu käyttö/ });
    // The choices can be disabled while the app starts, so the press waits until none of them is.
    await page.waitForFunction(() => !document.querySelector('[role="radio"][aria-disabled="true"]'));
    await guidedUse.click();
    // The choice must have registered before `openWith` navigates away, or it could be lost with
    // the page.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="radio"][aria-checked="true"]')].some((radio) =>
        radio.textContent?.includes("Ohjattu käyttö"),
      ),
    );
    // The seeded state says nothing about guided use, so the button to continue shows that the
    // earlier choice outlived both the saved state and the reloads.
    await openWith(page, weekState(), "/profiili");
    await button(page, "Jatka ohjattua ruokaviikkoa").click();
    await page.getByRole("heading", { name: "1. Suunnittele ruokaviikko" }).waitFor();
    await button(page, "Ateriat tarkistettu → Varasto").click();
    await page.getByRole("heading", { name: "2. Tarkista kotona olevat ruoat" }).waitFor();
    await page
      .getByText("Varasto säilyy viikosta toiseen. Voit korjata määrää tai poistaa vanhentuneen tuotteen.")
      .waitFor();
    // In the guided stock step the tab for things to buy is hidden. The heading was awaited above,
    // so a count of zero is not just an early look.
    assert.equal(await button(page, "Ostettavat").count(), 0);

    await page.reload();
    await page.getByRole("heading", { name: "2. Tarkista kotona olevat ruoat" }).waitFor();
    await button(page, "Varasto tarkistettu → Ostoslista").click();
    await page.getByRole("heading", { name: "3. Ostoslista mukaan" }).waitFor();
    await page.getByText("Valmis-painike päättää opastuksen. Se ei kuittaa tuotteita ostetuiksi.").waitFor();
    await button(page, "Valmis → Päivän ateriat").click();
    await page.getByRole("heading", { name: "Viikko on valmisteltu" }).waitFor();
    await page.getByText("Päivän ateriat").waitFor();
    // Stepping back from the finished week reopens step 3, and that is where the continue button
    // on the profile page must return to, not step 1.
    await button(page, "← Edellinen vaihe").click();
    await page.getByRole("heading", { name: "3. Ostoslista mukaan" }).waitFor();

    await page.getByRole("tab", { name: "Profiili" }).click();
    await button(page, "Jatka ohjattua ruokaviikkoa").click();
    await page.getByRole("heading", { name: "3. Ostoslista mukaan" }).waitFor();
    await context.close();
  });
});
