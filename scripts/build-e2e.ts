// Exports the browser-test build: the app with its test hooks, and the food-catalogue download pointed at the
// scenarios' local server. Both settings are written into the bundle at build time.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { e2eCatalogueUrl } from "../e2e/catalogueOrigin";

const run = spawnSync(
  join("node_modules", ".bin", "expo"),
  // Arguments given to the script come last and win, as `npm run build:e2e -- --output-dir X` expects.
  ["export", "--platform", "web", "--output-dir", "dist-e2e", ...process.argv.slice(2)],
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
