// Runs node's test runner over the *.test.ts files below the given folders (Node 20 does not expand globs).
// The runner goes by file kind: *.test.ts is pure code under node:test, *.test.tsx a component under Jest,
// wherever the file sits.
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

const [, , ...roots] = process.argv;

function collect(dir, out) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== "node_modules") collect(path, out);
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
