/*
 * Checks the web-build inspection without running an export. Module paths go straight to
 * testCodeReason, while inspectExport reads small export folders written below one temporary
 * directory. Their bundles are short strings in the shape that the inspection's patterns search
 * for, joined from shared pieces that pass. A scenario adds or leaves out pieces and compares the
 * whole problem list, so the wording and order of the messages count too.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, test } from "node:test";
import { e2eCatalogueUrl } from "../e2e/catalogueOrigin";
import { inspectExport, testCodeReason } from "./check-web-build";

describe("testCodeReason", () => {
  // The nested pretty-format row is test code because of the library around it, since every
  // package on the path is looked at. The undefined rows guard against matching too much:
  // testHooks.ts and AnimatedMock.js only sound like test code.
  const cases: [string, string | undefined][] = [
    ["/src/routes/routes.test.tsx", "a test file"],
    ["/src/shell/testing/memoryStore.ts", "a test file"],
    ["/e2e/browser.ts", "a test file"],
    [
      "/node_modules/react-test-renderer/cjs/react-test-renderer.production.js",
      "test library react-test-renderer",
    ],
    ["/node_modules/jest-diff/build/index.js", "test library jest-diff"],
    [
      "/node_modules/@testing-library/react-native/node_modules/pretty-format/build/index.js",
      "test library @testing-library/react-native",
    ],
    ["/node_modules/expo-router/build/testing-library/index.js", "the router's test helpers"],
    ["/src/model/stateStorage.ts", undefined],
    ["/src/platform/testHooks.ts", undefined],
    ["/node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js", undefined],
  ];
  for (const [source, want] of cases) test(source, () => assert.equal(testCodeReason(source), want));
});

describe("inspectExport", () => {
  const root = mkdtempSync(join(tmpdir(), "velpio-web-check-"));
  after(() => rmSync(root, { recursive: true, force: true }));
  // Writes the route list as routeFiles expects it: routes("index.tsx") gives the key
  // "./index.tsx" followed by {enumerable:!0,get:.
  const routes = (...files: string[]) =>
    `var t={${files.map((file, i) => `"./${file}":{enumerable:!0,get:()=>r(d[${i}])}`).join(",")}};`;

  /** A web export folder holding one entry bundle with the given text and module list. */
  function exported(name: string, text: string, sources: string[] | null): string {
    // The folder must match the one that inspectExport adds to its argument, which is why the
    // export's root is returned and not this path. Each call needs its own name, or a source map
    // left by an earlier one would be read again.
    const folder = join(root, name, "_expo", "static", "js", "web");
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, "entry-1.js"), text);
    if (sources) writeFileSync(join(folder, "entry-1.js.map"), JSON.stringify({ sources }));
    return join(root, name);
  }
  /** The app config as the bundle embeds it: a JSON text inside a string literal. */
  const config = (router: object) =>
    `get manifest(){return${JSON.stringify(JSON.stringify({ name: "Velpio", extra: { router } }))}}`;
  // The sitemap option must be false outright; leaving it out is reported, as the "bad" export
  // below shows.
  const routerConfig = config({ root: "./src/routes", sitemap: false });
  const clean = routes("+not-found.tsx", "_layout.tsx", "index.tsx") + routerConfig;
  const appSources = ["/src/routes/_layout.tsx", "/src/platform/testHooks.ts"];
  const local = `var u="${e2eCatalogueUrl()}";`;

  test("a sound app build and a browser-test build with its hooks pass", () => {
    assert.deepEqual(inspectExport(exported("app", clean, appSources), false), []);
    // Null sources leave out the map, which passes here because the browser-test branch returns
    // before source maps, routes and router options are looked at.
    assert.deepEqual(
      inspectExport(exported("e2e", `${clean}globalThis.__velpioTest={}${local}`, null), true),
      [],
    );
  });

  test("an app build reports its hooks, test routes and test libraries", () => {
    const dir = exported(
      "bad",
      `${routes("_layout.tsx", "routes.test.tsx")}${config({ root: "./src/routes" })}globalThis.__velpioTest={}${local}`,
      [...appSources, "/src/routes/routes.test.tsx", "/node_modules/jest-diff/build/index.js"],
    );
    // The order follows the inspection: hooks, local server, bundled modules in source-map order,
    // routes, then router options.
    assert.deepEqual(inspectExport(dir, false), [
      "entry-1.js exposes the test hooks (__velpioTest)",
      "entry-1.js downloads catalogues from the browser-test server",
      "entry-1.js bundles a test file: /src/routes/routes.test.tsx",
      "entry-1.js bundles test library jest-diff: /node_modules/jest-diff/build/index.js",
      "./routes.test.tsx is a route",
      "the router's route list (/_sitemap) is a page of the app",
    ]);
  });

  test("what cannot be inspected fails rather than passes", () => {
    // Each export here lacks one piece of the sound build, so exactly one message is expected and
    // the other checks are shown to pass.
    assert.deepEqual(inspectExport(exported("no-map", clean, null), false), [
      "entry-1.js has no source map to list its modules",
    ]);
    assert.deepEqual(inspectExport(exported("no-routes", `var x=1;${routerConfig}`, appSources), false), [
      "no route list found in entry-1.js",
    ]);
    const noConfig = routes("+not-found.tsx", "_layout.tsx", "index.tsx");
    assert.deepEqual(inspectExport(exported("no-config", noConfig, appSources), false), [
      "no app config found in entry-1.js",
    ]);
    // The same text that passes as an app build fails as a browser-test build, on both of its
    // requirements.
    assert.deepEqual(inspectExport(exported("e2e-bare", clean, null), true), [
      "the browser-test build has no __velpioTest hooks",
      "the browser-test build does not download from the local server",
    ]);
  });
});
