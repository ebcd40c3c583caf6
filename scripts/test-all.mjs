// Runs every test step, even after one fails, and exits non-zero when any failed.
import { spawnSync } from "node:child_process";

const steps = [
  "typecheck",
  "lint",
  "test:generated",
  "test:unit",
  "test:jest",
  "test:android",
  "test:web-build",
  "test:e2e",
];
const failed = [];
for (const step of steps) {
  const started = Date.now();
  console.log(`\n=== npm run ${step}`);
  const run = spawnSync("npm", ["run", "--silent", step], { stdio: "inherit" });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // Status is null when a step could not start or was killed by a signal, so testing for 0 counts
  // those as failures too.
  if (run.status === 0) console.log(`=== ${step}: ok (${seconds} s)`);
  else {
    failed.push(step);
    console.log(`=== ${step}: FAILED (${seconds} s)`);
  }
}
if (failed.length) console.log(`\nfailed steps: ${failed.join(", ")}`);
// With 2 of the 8 steps failed this prints 6 passed, 2 failed, and the exit code is 1.
console.log(`steps: ${steps.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
