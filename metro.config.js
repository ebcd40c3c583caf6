// expo-sqlite's web worker loads wa-sqlite.wasm as an asset.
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
config.cacheVersion = [config.cacheVersion ?? "", "public-env", ...publicEnv].join("\n");

module.exports = config;
