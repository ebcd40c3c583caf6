// Where the browser-test build downloads food catalogues from: a local server on a port of this checkout's own.
// The port is written into the bundle when it is built, so it must be the same at build time and when the
// scenarios start the server; derived from the checkout's path, it stays the same from run to run (and the
// bundler's cache with it) while other checkouts on the machine get other ports. E2E_CATALOGUE_PORT overrides it.
import { createHash } from "node:crypto";
import { realpathSync } from "node:fs";

export function e2eCataloguePort(dir: string = process.cwd()): number {
  const given = Number(process.env.E2E_CATALOGUE_PORT);
  if (Number.isInteger(given) && given > 1023 && given < 65_536) return given;
  const digest = createHash("sha256").update(realpathSync(dir)).digest();
  return 20_000 + (digest.readUInt32BE(0) % 20_000);
}

/** The Finnish file's address in the browser-test build; other regions' files lie in folders beside it. */
export const e2eCatalogueUrl = (port: number = e2eCataloguePort()) =>
  `http://127.0.0.1:${port}/catalogue.json`;
