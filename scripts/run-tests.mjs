// Runs node's test runner over the test files below the given folders (Node 20 does not expand globs).
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

const [, , ...roots] = process.argv;
const reactFolders = new Set(["shell", "ui", "screens", "routes"]);

function collect(dir, out) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (!reactFolders.has(name) && name !== "node_modules") collect(path, out);
    } else if (/\.test\.ts$/.test(name)) out.push(path);
  }
  return out;
}

const files = roots.flatMap((root) => collect(root, []));
if (files.length === 0) {
  console.error(`no test files below ${roots.join(", ")}`);
  process.exit(1);
}
const run = spawnSync(process.execPath, ["--import", "tsx", "--test", "--test-concurrency=4", ...files], {
  stdio: "inherit",
});
process.exit(run.status ?? 1);
