// Fails when a committed generated module differs from what its generator makes of the data in data/ today.
// Every generator is a module scripts/gen-*.ts that exports `outputs()`: file path (from the project root) to
// its whole text.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

const root = process.cwd();
const generators = readdirSync(join(root, "scripts")).filter((name) => /^gen-.*\.ts$/.test(name));
async function main(): Promise<number> {
  let stale = 0;
  for (const name of generators) {
    const mod = (await import(pathToFileURL(join(root, "scripts", name)).href)) as {
      outputs: () => Record<string, string>;
    };
    for (const [path, text] of Object.entries(mod.outputs())) {
      let committed = "";
      try {
        committed = readFileSync(join(root, path), "utf8");
      } catch {
        // missing counts as stale
      }
      if (committed !== text) {
        stale++;
        console.error(`stale: ${path} (run: node --import tsx scripts/${name})`);
      }
    }
  }
  console.log(`generated modules: ${generators.length} generators, ${stale} stale`);
  return stale;
}

main().then((stale) => process.exit(stale ? 1 : 0));
