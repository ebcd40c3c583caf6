// Exports the web build as `npm run build:web` and `npm run build:e2e` make it, in the order that once let one
// reuse the other's cached output (browser-test build, app build, browser-test build again), and fails when
// the app's build exposes the browser-test hooks or carries test code, or the browser-test build lacks the
// hooks. Source maps give the exact list of bundled modules; the bundle itself holds the router's route list.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { e2eCatalogueUrl } from "../e2e/catalogueOrigin";

/** The name under which the browser-test build exposes its hooks (src/platform/testHooks.ts). */
export const HOOKS_NAME = "__velpioTest";

const JS_FOLDER = join("_expo", "static", "js", "web");

/** Test files and test helpers of the project, as the source maps name them ("/src/shell/x.test.tsx"). */
const TEST_SOURCE =
  /\.test\.[cm]?[jt]sx?$|\/__tests__\/|\/testing\/|\/fixtures\/|^\/?(?:e2e|bench)\/|jest\.setup/;

/** Packages that only tests use; none of them belongs in the app. */
const TEST_PACKAGE =
  /^(?:react-test-renderer|@testing-library\/.*|jest|jest-.*|@jest\/.*|babel-jest|@react-native\/jest-preset|playwright-core|better-sqlite3|tsx)$/;

/** Why a bundled module is test code, or undefined when it is not. */
export function testCodeReason(source: string): string | undefined {
  // Every package on the path counts: a test library's own copy of a helper is test code too.
  const packages = [...source.matchAll(/\/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].map((match) => match[1]);
  if (packages.length === 0) return TEST_SOURCE.test(source) ? "a test file" : undefined;
  const library = packages.find((name) => TEST_PACKAGE.test(name));
  if (library) return `test library ${library}`;
  if (/\/expo-router\/(?:build\/)?testing-library\//.test(source)) return "the router's test helpers";
  return undefined;
}

/** The files in the router's route context, as the bundle writes its keys ("./_layout.tsx"). */
export function routeFiles(bundle: string): string[] {
  const keys = bundle.matchAll(/"(\.\/[^"]+)":\{enumerable:(?:!0|true),get:/g);
  return [...new Set([...keys].map((match) => match[1]))];
}

/**
 * The router's options in the app config that the bundle embeds (`extra.router`), or undefined when the
 * bundle holds no such config.
 */
export function routerOptions(bundle: string): Record<string, unknown> | undefined {
  const literal = /get manifest\(\)\{return("(?:[^"\\]|\\.)*")/.exec(bundle);
  if (!literal) return undefined;
  try {
    const config = JSON.parse(JSON.parse(literal[1]) as string) as { extra?: { router?: unknown } };
    const router = config.extra?.router;
    return typeof router === "object" && router !== null ? (router as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function bundles(dir: string): { name: string; text: string; sources: string[] | undefined }[] {
  const folder = join(dir, JS_FOLDER);
  return readdirSync(folder)
    .filter((name) => name.endsWith(".js"))
    .map((name) => {
      let sources: string[] | undefined;
      try {
        sources = (JSON.parse(readFileSync(join(folder, `${name}.map`), "utf8")) as { sources: string[] })
          .sources;
      } catch {
        // no source map: reported below
      }
      return { name, text: readFileSync(join(folder, name), "utf8"), sources };
    });
}

/** What is wrong with a web export: `hooks` says whether it is the browser-test build. Empty when sound. */
export function inspectExport(dir: string, hooks: boolean): string[] {
  const problems: string[] = [];
  const files = bundles(dir);
  const entry = files.find((file) => file.name.startsWith("entry-"));
  if (!entry) return [`no entry bundle in ${join(dir, JS_FOLDER)}`];
  const withHooks = files.filter((file) => file.text.includes(HOOKS_NAME)).map((file) => file.name);
  const localCatalogues = files
    .filter((file) => file.text.includes(e2eCatalogueUrl()))
    .map((file) => file.name);
  if (hooks) {
    if (!entry.text.includes(HOOKS_NAME)) problems.push(`the browser-test build has no ${HOOKS_NAME} hooks`);
    if (localCatalogues.length === 0)
      problems.push("the browser-test build does not download from the local server");
    return problems;
  }
  for (const name of withHooks) problems.push(`${name} exposes the test hooks (${HOOKS_NAME})`);
  for (const name of localCatalogues)
    problems.push(`${name} downloads catalogues from the browser-test server`);
  for (const file of files) {
    if (!file.sources) {
      problems.push(`${file.name} has no source map to list its modules`);
      continue;
    }
    const found = new Map<string, string[]>();
    for (const source of file.sources) {
      const reason = testCodeReason(source);
      if (reason) found.set(reason, [...(found.get(reason) ?? []), source]);
    }
    for (const [reason, sources] of found) {
      const more = sources.length > 1 ? ` and ${sources.length - 1} more` : "";
      problems.push(`${file.name} bundles ${reason}: ${sources[0]}${more}`);
    }
  }
  const routes = routeFiles(entry.text);
  if (!routes.includes("./_layout.tsx")) problems.push(`no route list found in ${entry.name}`);
  for (const route of routes)
    if (testCodeReason(`/src/routes/${route.slice(2)}`)) problems.push(`${route} is a route`);
  // The router's generated route list is a developer page, not a page of the app. Metro caches the embedded
  // config, so a build from a stale cache can still carry it.
  const router = routerOptions(entry.text);
  if (!router) problems.push(`no app config found in ${entry.name}`);
  else if (router.sitemap !== false)
    problems.push("the router's route list (/_sitemap) is a page of the app");
  return problems;
}

function exportWeb(script: "build:web" | "build:e2e", outputDir: string): void {
  const args = [
    "run",
    "--silent",
    script,
    "--",
    "--output-dir",
    outputDir,
    "--source-maps",
    "--max-workers",
    "4",
  ];
  const run = spawnSync("npm", args, { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? "");
    process.stderr.write(run.stderr ?? "");
    throw new Error(`npm run ${script} failed`);
  }
  console.log(`npm run ${script}: exported`);
}

function main(): number {
  const work = mkdtempSync(join(tmpdir(), "velpio-web-build-"));
  try {
    const problems: string[] = [];
    exportWeb("build:e2e", join(work, "e2e-first"));
    const app = join(work, "app");
    exportWeb("build:web", app);
    problems.push(...inspectExport(app, false).map((p) => `app build after a browser-test build: ${p}`));
    exportWeb("build:e2e", join(work, "e2e"));
    problems.push(
      ...inspectExport(join(work, "e2e"), true).map((p) => `browser-test build after an app build: ${p}`),
    );

    const entry = readdirSync(join(app, JS_FOLDER)).find((name) => /^entry-.*\.js$/.test(name));
    if (entry) {
      const bytes = readFileSync(join(app, JS_FOLDER, entry));
      console.log(`app entry bundle: ${bytes.length} bytes, ${gzipSync(bytes).length} gzip`);
    }
    for (const problem of problems) console.error(problem);
    console.log(`web build: ${problems.length} problems`);
    return problems.length ? 1 : 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exit(main());
