// Compiles the Android bundle into a throw-away folder. The web export never touches the device files (the
// `*.ts` beside each `*.web.ts`: the SQLite, file, share and secure-store ports), so this is where a device
// file that does not compile or resolve fails. Metro resolves and bundles them; Hermes compiles the result.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const out = mkdtempSync(join(tmpdir(), "velpio-android-"));
let status = 1;
try {
  const run = spawnSync(
    join("node_modules", ".bin", "expo"),
    ["export", "--platform", "android", "--output-dir", out, "--max-workers", "4"],
    {
      encoding: "utf8",
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_NO_TELEMETRY: "1", CI: "1" },
    },
  );
  const folder = join(out, "_expo", "static", "js", "android");
  const bundles = run.status === 0 ? readdirSync(folder).filter((name) => name.endsWith(".hbc")) : [];
  if (bundles.length === 0) {
    process.stdout.write(run.stdout ?? "");
    process.stderr.write(run.stderr ?? "");
    console.error(run.status === 0 ? "android export wrote no Hermes bundle" : "android export failed");
  } else {
    for (const name of bundles)
      console.log(`android bundle: ${name} (${statSync(join(folder, name)).size} bytes)`);
    status = 0;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(status);
