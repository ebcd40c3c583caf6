// Measuring in the browser page: what the browser benchmarks share.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type BrowserContext, type Page } from "playwright-core";
import { findChromium } from "../e2e/browser";

/** The middle value (the upper one of an even count). */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Time from a pointer press to the moment `done` holds, layout included, measured in the page. */
export async function pressTime(page: Page, selector: string, done: string): Promise<number> {
  return page.evaluate(
    async ([target, condition]) => {
      const check = new Function(`return (${condition})`) as () => boolean;
      const element = document.querySelector<HTMLElement>(target);
      if (!element) throw new Error(`${target} missing`);
      let started = 0;
      const finished = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (started && check()) {
            observer.disconnect();
            void document.body.offsetHeight;
            resolve(performance.now() - started);
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      });
      started = performance.now();
      element.dispatchEvent(
        new PointerEvent("pointerdown", { bubbles: true, isPrimary: true, pointerType: "mouse" }),
      );
      element.dispatchEvent(
        new PointerEvent("pointerup", { bubbles: true, isPrimary: true, pointerType: "mouse" }),
      );
      element.click();
      return finished;
    },
    [selector, done] as const,
  );
}

/**
 * A browser context on a profile folder of its own, so that the origin's files are on disk as a user's are
 * (a plain context keeps them in memory, where every file call costs far more).
 */
export async function persistentContext(
  baseURL: string,
): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const folder = mkdtempSync(join(tmpdir(), "velpio-bench-profile-"));
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: findChromium(),
    baseURL,
    locale: "fi-FI",
    timezoneId: "Europe/Helsinki",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * The floor of one save of the page's saved state, measured in the page: JSON.stringify of it, the text
 * handed to a worker, encodeInto there, and one write of the bytes with flush to an OPFS file.
 */
export async function saveFloor(page: Page, runs: number): Promise<number> {
  return page.evaluate(async (count) => {
    type Hooks = { __velpioTest: { appData: { loadState(): Promise<unknown> } } };
    const state = await (window as unknown as Hooks).__velpioTest.appData.loadState();
    const source = `
      let access;
      let buffer = new Uint8Array(0);
      onmessage = async (event) => {
        if (!access) {
          const root = await navigator.storage.getDirectory();
          const file = await root.getFileHandle("bench-floor", { create: true });
          access = await file.createSyncAccessHandle();
        }
        const text = event.data;
        if (buffer.length < text.length * 3) buffer = new Uint8Array(text.length * 3);
        const { written } = new TextEncoder().encodeInto(text, buffer);
        access.write(buffer.subarray(0, written), { at: 0 });
        access.flush();
        postMessage(written);
      };`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: "text/javascript" })));
    const times: number[] = [];
    for (let run = 0; run < count; run++) {
      const started = performance.now();
      const done = new Promise((resolve) => (worker.onmessage = resolve));
      worker.postMessage(JSON.stringify(state));
      await done;
      times.push(performance.now() - started);
    }
    worker.terminate();
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  }, runs);
}
