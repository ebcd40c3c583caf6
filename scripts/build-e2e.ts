// Exports the browser-test build: the app with its test hooks, and the food-catalogue download pointed at the
// scenarios' local server. Both settings are written into the bundle at build time.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { e2eCatalogueUrl } from "../e2e/catalogueOrigin";

// Further arguments go to the export; an --output-dir among them replaces the usual folder.
const extra = process.argv.slice(2);
const output = extra.includes("--output-dir") ? [] : ["--output-dir", "dist-e2e"];
const run = spawnSync(
  join("node_modules", ".bin", "expo"),
  ["export", "--platform", "web", ...output, ...extra],
  {
    stdio: "inherit",
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: "1",
      CI: "1",
      EXPO_PUBLIC_E2E_HOOKS: "1",
      EXPO_PUBLIC_E2E_CATALOGUE_URL: e2eCatalogueUrl(),
    },
  },
);
process.exit(run.status ?? 1);
