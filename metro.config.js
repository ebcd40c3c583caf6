// expo-sqlite's web worker loads wa-sqlite.wasm as an asset.
const { createHash } = require("node:crypto");
const { readFileSync } = require("node:fs");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("wasm");

// EXPO_PUBLIC_* values are written into the code when a file is transformed, but they are not part of the
// transform cache key: without this the browser-test build (EXPO_PUBLIC_E2E_HOOKS=1) and the app's build
// would reuse each other's output, whichever ran first. Keying the cache on them keeps the two apart.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
// The app config is written into the code in the same way (its router options among it), so it keys the cache too.
const appConfig = createHash("sha256")
  .update(readFileSync(`${__dirname}/app.json`))
  .digest("hex");
config.cacheVersion = [config.cacheVersion ?? "", "public-env", ...publicEnv, `app.json=${appConfig}`].join(
  "\n",
);

module.exports = config;
