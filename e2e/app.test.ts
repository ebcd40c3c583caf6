/*
 * Drives the exported web build in a real browser and checks start-up, path handling and the
 * database layer. One harness is started before the suites and shared by them, while each test
 * asks it for a page in a new browser context, so stored data does not pass from one test to the
 * next. Controls are found by their Finnish labels until the language is switched, after which
 * labels are looked up in the app's own English table. The database test runs inside the page
 * through a hook object on window and sends only plain values back to be asserted in Node.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { english } from "../src/i18n/tables/en";
import { backgroundAt, startHarness, type Harness } from "./browser";

/**
 * Written exactly as getComputedStyle returns a colour, spaces included, because the comparisons
 * are between strings.
 */
const DARK_BG = "rgb(11, 20, 38)";
const LIGHT_BG = "rgb(244, 247, 249)";
/**
 * A key with no entry comes back unchanged, so a caller then looks for the Finnish text.
 */
const en = (key: string) => english.get(key) ?? key;

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // harness stays undefined when startHarness throws, and the optional call keeps that from
  // causing a second error here.
  await harness?.close();
});

describe("start-up, theme and language", () => {
  test("opens at / on /ateriat in the dark palette; light theme and English survive a reload", async () => {
    const { context, page } = await harness.newPage();
    await page.goto("/");
    await page.waitForURL("**/ateriat");
    await page.getByText("Kieli ja ruoka-alue").waitFor();
    // newPage asks for the light colour scheme by default, so a dark background cannot come from
    // the browser's preference.
    assert.equal(await backgroundAt(page), DARK_BG);

    const light = page.getByRole("radio", { name: "Vaalea" });
    await assert.doesNotReject(light.waitFor());
    await page.waitForFunction(() => !document.querySelector('[aria-disabled="true"][role="radio"]'));
    await light.click();
    // The colour changes some time after the click, so the page is polled. The function is
    // serialised into the page and cannot call backgroundAt; it repeats that walk and gets the
    // wanted colour as an argument.
    await page.waitForFunction((bg) => {
      const element = document.elementFromPoint(5, 5);
      let node: Element | null = element;
      while (node) {
        const colour = getComputedStyle(node).backgroundColor;
        // The first element that paints a colour decides: another colour ends this poll with false
        // instead of going on to the ancestors.
        if (colour !== "rgba(0, 0, 0, 0)") return colour === bg;
        node = node.parentElement;
      }
      return false;
    }, LIGHT_BG);

    await page.getByRole("radio", { name: "English" }).click();
    await page.getByText(en("Kieli ja ruoka-alue"), { exact: true }).waitFor();
    assert.equal(await page.getByText(en("Käyttötapa"), { exact: true }).count(), 1);
    // Language names stay in their own languages.
    const finland = en("Suomi · Fineli").split(" · ")[0];
    // If the table gives "Finland · Fineli", the first part is "Finland" and one radio named Suomi
    // is expected. With no entry, en returns the key, the first part is "Suomi" and two are
    // expected.
    assert.equal(
      await page.getByRole("radio", { name: "Suomi", exact: true }).count(),
      finland === "Suomi" ? 2 : 1,
    );

    // The context keeps its storage over a reload while the page's memory is lost, so both choices
    // have to come back from what was saved.
    await page.reload();
    await page.getByText(en("Kieli ja ruoka-alue"), { exact: true }).waitFor();
    assert.equal(await backgroundAt(page), LIGHT_BG);
    assert.equal(await page.getByRole("radio", { name: "English" }).getAttribute("aria-checked"), "true");
    await context.close();
  });
});

describe("paths", () => {
  // The router's own pages (its route list, its not-found page) are unknown paths like any other.
  for (const path of ["/Viikko", "/x/y", "/tanaan", "/_sitemap", "/_sitemap/", "/+not-found", "/_layout"]) {
    test(`${path} opens Today`, async () => {
      const { context, page } = await harness.newPage();
      await page.goto(path);
      await page.getByRole("heading", { name: "Velpio" }).waitFor();
      await page.getByText("Kieli ja ruoka-alue").waitFor();
      // count() does not wait, so this must follow the two waits above; on a page still loading it
      // would be 0 whatever came later.
      assert.equal(await page.getByText(/Sitemap|System Information|Unmatched Route/i).count(), 0);
      await context.close();
    });
  }
});

describe("SQLite in the browser", () => {
  test("an exclusive transaction rolls back on failure and holds other statements until it ends", async () => {
    const { context, page } = await harness.newPage();
    await page.goto("/");
    await page.getByText("Kieli ja ruoka-alue").waitFor();
    // Everything the function needs, its types included, is declared inside it, because only its
    // source text reaches the page.
    const result = await page.evaluate(async () => {
      type Db = {
        exec(sql: string): Promise<void>;
        run(sql: string, param?: string): Promise<void>;
        getFirst(sql: string, param?: string): Promise<Record<string, unknown> | null>;
        exclusiveTransaction<T>(work: (tx: Db) => Promise<T>): Promise<T>;
      };
      const hooks = (window as unknown as { __velpioTest: { openDatabase(name: string): Promise<Db> } })
        .__velpioTest;
      const db = await hooks.openDatabase("e2e-transaction.db");
      // Ids are given out in rising order, so sorting by id later shows the order in which the
      // inserts ran.
      await db.exec(
        "CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY, body TEXT NOT NULL); DELETE FROM t;",
      );
      await db.run("INSERT INTO t (body) VALUES (?)", "before");
      let failure = "";
      try {
        await db.exclusiveTransaction(async (tx) => {
          await tx.exec("DELETE FROM t");
          await tx.run("INSERT INTO t (body) VALUES (?)", "half");
          // No table has this name, so the statement fails after the delete and the insert have
          // run, and both must be undone to leave "before".
          await tx.exec("INSERT INTO missing VALUES (1)");
        });
      } catch (error) {
        failure = String(error);
      }
      const afterFailure = await db.getFirst("SELECT group_concat(body) AS bodies FROM t");

      // The Promise constructor runs its callback at once, so release is set before it is used.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Not awaited here: the transaction cannot end until release() is called further down, so
      // waiting for it now would hang.
      const transaction = db.exclusiveTransaction(async (tx) => {
        await tx.run("INSERT INTO t (body) VALUES (?)", "first");
        await gate;
        await tx.run("INSERT INTO t (body) VALUES (?)", "second");
      });
      const outside = db.run("INSERT INTO t (body) VALUES (?)", "outside");
      // Gives the outside insert time to run if nothing holds it back; the result would then read
      // "before,first,outside,second".
      await new Promise((resolve) => setTimeout(resolve, 50));
      release();
      await Promise.all([transaction, outside]);
      // The inner query sorts the rows before group_concat joins them.
      const ordered = await db.getFirst(
        "SELECT group_concat(body) AS bodies FROM (SELECT body FROM t ORDER BY id)",
      );
      return { failure, afterFailure: afterFailure?.bodies, ordered: ordered?.bodies };
    });
    assert.match(result.failure, /missing/);
    assert.equal(result.afterFailure, "before");
    assert.equal(result.ordered, "before,first,second,outside");
    await context.close();
  });
});
