// Serves the exported web build on 127.0.0.1 and drives Debian's Chromium through playwright-core.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

/**
 * A relative path, so the harness has to be started from the folder that holds the build and
 * node_modules.
 */
export const BUILD_DIR = "dist-e2e";

export function findChromium(): string {
  // A configured path wins over the search and is returned without a check that the file exists.
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    // command -v is built into the shell, hence sh. It prints nothing for an unknown name, and the
    // empty string lets the loop try the next one.
    const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).stdout.trim();
    if (found) return found;
  }
  throw new Error("No Chromium on PATH: install Debian's chromium package or set CHROMIUM_PATH");
}

/**
 * Listening on port 0 makes the system choose a free port. The number is read before close(),
 * since address() no longer gives it afterwards, and handed out only once the port has been
 * released for the real server.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

/**
 * Asks every 100 ms until a response has an ok status. A refused connection and an error status
 * both count as not ready, and passing the deadline rejects.
 */
async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

export interface Harness {
  baseUrl: string;
  browser: Browser;
  newPage(options?: {
    locale?: string;
    colorScheme?: "light" | "dark";
  }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/** A fixed moment so that date keys are the same on every run. */
export const FIXED_NOW = new Date("2026-03-02T10:00:00+02:00");

export async function startHarness(): Promise<Harness> {
  if (!existsSync(join(BUILD_DIR, "index.html")))
    throw new Error(`${BUILD_DIR} is missing: run npm run build:e2e`);
  const port = await freePort();
  // Its own process group, so that stopping it stops serve's children too.
  const server: ChildProcess = spawn(
    join("node_modules", ".bin", "serve"),
    ["--single", "--no-clipboard", "--no-request-logging", "--listen", `tcp://127.0.0.1:${port}`, BUILD_DIR],
    { detached: true, stdio: "ignore" },
  );
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(baseUrl, 15_000);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  return {
    baseUrl,
    browser,
    // A context of its own gives each page separate storage, and baseURL lets tests navigate with
    // paths such as "/profiili".
    async newPage({ locale = "fi-FI", colorScheme = "light" } = {}) {
      const context = await browser.newContext({
        locale,
        timezoneId: "Europe/Helsinki",
        colorScheme,
        baseURL: baseUrl,
      });
      const page = await context.newPage();
      // Fixes what Date returns while timers keep running. It is set before any navigation so that
      // the app's first script already sees this moment.
      await page.clock.setFixedTime(FIXED_NOW);
      return { context, page };
    },
    async close() {
      await browser.close();
      if (server.pid) {
        try {
          // A negative pid signals the whole process group, which exists because the server was
          // spawned detached.
          process.kill(-server.pid, "SIGTERM");
        } catch {
          // already gone
        }
      }
    },
  };
}

/** The first non-transparent background behind a point of the page, as CSS rgb(). */
export async function backgroundAt(page: Page, x = 5, y = 5): Promise<string> {
  // The point is in viewport pixels. One outside the viewport has no element, so the loop is
  // skipped and the result is "none", as it is when no ancestor paints a colour.
  return page.evaluate(
    ([px, py]) => {
      let element = document.elementFromPoint(px, py);
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour && colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") return colour;
        element = element.parentElement;
      }
      return "none";
    },
    [x, y] as const,
  );
}
